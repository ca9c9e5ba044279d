import { I18nManager } from 'react-native';

/**
 * The layout direction the app was started with. Fonts are picked from it once; a language change
 * only reaches them after the restart that also flips the layout.
 */
export const isRTLAtStart: boolean = I18nManager.isRTL;

export function byStartDirection<T>(rtl: T, ltr: T): T {
  return isRTLAtStart ? rtl : ltr;
}
