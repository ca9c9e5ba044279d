import { Dimensions, I18nManager, Platform } from 'react-native';

import { BUILD_CONFIG } from '@/services/buildConfig';

function readIsRTL(): boolean {
  if (Platform.OS === 'web') {
    // The browser build has no native direction; the page's `dir` attribute carries it, set from the
    // saved language by the entry's first import, before this module loads.
    return typeof document !== 'undefined' && document.documentElement?.dir === 'rtl';
  }
  return Boolean(I18nManager.isRTL ?? I18nManager.getConstants?.().isRTL);
}

/** Right-to-left layout (Arabic); fixed for the run, a language change restarts the app. */
export const isRTL: boolean = readIsRTL();

const window = Dimensions.get('window');
export const width: number = window.width;
export const height: number = window.height;

export const isIOS: boolean = Platform.OS === 'ios';
export const isAndroid: boolean = Platform.OS === 'android';
export const isWeb: boolean = Platform.OS === 'web';
export const isiPad: boolean = Platform.OS === 'ios' && Boolean((Platform as { isPad?: boolean }).isPad);
/** The phone's health store is Apple HealthKit; elsewhere the other store is used. */
export const isHealthKit: boolean = isIOS;

/** The build talks to the production services. */
export const isProd: boolean = BUILD_CONFIG.APP_ENV.toLowerCase() === 'production';

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Devices without a home indicator still get a little room under bottom bars and sheets. */
const MIN_BOTTOM_INSET = 12;

/** The insets the app lays out with, from the platform's safe-area insets. */
export function getSafeAreaInsets(insets?: Partial<Insets> | null): Insets {
  const read = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0);
  return {
    top: read(insets?.top),
    bottom: Math.max(read(insets?.bottom), MIN_BOTTOM_INSET),
    left: read(insets?.left),
    right: read(insets?.right),
  };
}
