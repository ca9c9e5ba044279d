import { isRTL } from '@/utils/device';

/**
 * The layout direction the app was started with. Fonts are picked from it once; a language change
 * only reaches them after the restart that also flips the layout.
 */
export const isRTLAtStart: boolean = isRTL;

export function byStartDirection<T>(rtl: T, ltr: T): T {
  return isRTLAtStart ? rtl : ltr;
}
