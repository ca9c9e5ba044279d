import { I18nManager } from 'react-native';

/** The direction the running app was started with. */
export function isLayoutRTL(): boolean {
  return Boolean(I18nManager.isRTL);
}

/** Takes hold at the next start. */
export function setLayoutRTL(rtl: boolean): void {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}
