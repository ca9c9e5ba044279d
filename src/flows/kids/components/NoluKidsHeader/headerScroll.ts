import { Platform } from 'react-native';

/** Top of the floating logo at offset 0. */
export const ICON_TOP_OFFSET = Platform.OS === 'ios' ? 102 : 42;
const RADIUS = 24;
const RADIUS_DIVISOR = 3.5;
const RADIUS_INPUT_END = 14;

/** A line through two points, continued past them. */
function line(x: number, x0: number, y0: number, x1: number, y1: number): number {
  'worklet';
  if (x1 === x0) return y0;
  return y0 + ((x - x0) * (y1 - y0)) / (x1 - x0);
}

/** Top corner radius of the sheet: 24 at rest or pulled down, square from an offset of 49 on. */
export function headerRectangleRadius(offset: number): number {
  'worklet';
  const value = line(offset / RADIUS_DIVISOR, 0, RADIUS, RADIUS_INPUT_END, 0);
  return Math.min(RADIUS, Math.max(0, value));
}

/** Vertical shift of the band's lines: through (-H, -H/2), (0, 0), (H, 0.75 H), continued beyond. */
export function headerLinesShift(offset: number, height: number): number {
  'worklet';
  if (height <= 0) return 0;
  return offset < 0 ? line(offset, -height, -height / 2, 0, 0) : line(offset, 0, 0, height, 0.75 * height);
}

/** Scale of the band's lines: 2 when pulled down by H (more beyond), 1 at rest and above. */
export function headerLinesScale(offset: number, height: number): number {
  'worklet';
  if (height <= 0 || offset >= 0) return 1;
  return line(offset, -height, 2, 0, 1);
}

/** A value between two offsets, from 0 to 1, held at both ends. */
export function clampedProgress(offset: number, from: number, to: number): number {
  'worklet';
  if (to <= from) return offset >= to ? 1 : 0;
  return Math.min(1, Math.max(0, (offset - from) / (to - from)));
}
