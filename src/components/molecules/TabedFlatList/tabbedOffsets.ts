import { Platform } from 'react-native';

import { isIOS, isRTL } from '@/utils';

/**
 * How a right-to-left pager's offsets read: Android counts from the left end (mirrored), the browser
 * counts negative from the right, iOS lays the list out as if left to right.
 */
export type OffsetMode = 'plain' | 'mirrored' | 'negative';

export function offsetModeFor(rtl: boolean, ios: boolean, os: string): OffsetMode {
  if (!rtl || ios) return 'plain';
  return os === 'web' ? 'negative' : 'mirrored';
}

export const OFFSET_MODE: OffsetMode = offsetModeFor(isRTL, isIOS, Platform.OS);
/** Right to left and not iOS: offsets need mirroring. */
export const SHOULD_MIRROR_OFFSETS = isRTL && !isIOS;

/** The selector position in pages from a scroll event. */
export function selectorPositionOf(offsetX: number, contentWidth: number, visibleWidth: number, mode: OffsetMode): number {
  'worklet';
  if (!(visibleWidth > 0)) return 0;
  if (mode === 'mirrored') return (contentWidth - offsetX - visibleWidth) / visibleWidth;
  if (mode === 'negative') return Math.abs(offsetX) / visibleWidth;
  return offsetX / visibleWidth;
}

/** The pager offset that shows page `index` of `count`. */
export function tabPressOffset(index: number, count: number, pageWidth: number, mode: OffsetMode): number {
  if (mode === 'mirrored') return (count - index - 1) * pageWidth;
  if (mode === 'negative') return index === 0 ? 0 : -index * pageWidth;
  return index * pageWidth;
}

/** The indicator's distance from the start edge for a position over equal-width tabs. */
export function indicatorOffset(position: number, tabWidth: number, count: number): number {
  'worklet';
  if (count <= 0 || !(tabWidth > 0)) return 0;
  const clamped = Math.min(count - 1, Math.max(0, position));
  return clamped * tabWidth;
}
