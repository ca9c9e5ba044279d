export type ColorRange = { inputValues: number[]; outputColorValues: string[] };

/** Where a drag begins, counted from the left end. */
export function dragStartX(offset: number, maxWidth: number, rtl: boolean): number {
  'worklet';
  return rtl ? maxWidth - offset : offset;
}

/** The thumb's distance from the start end after a drag of `translationX` from `startX`. */
export function dragOffset(startX: number, translationX: number, maxWidth: number, rtl: boolean): number {
  'worklet';
  const travel = Math.max(0, maxWidth);
  const p = Math.min(travel, Math.max(0, startX + translationX));
  return rtl ? travel - p : p;
}

/** The stepped value at a thumb offset: a whole multiple of `step` (from 0) or a bound. */
export function steppedValue(offset: number, maxWidth: number, min: number, max: number, step: number): number {
  'worklet';
  // No travel or equal bounds: the value is the lower bound, never NaN.
  if (!(maxWidth > 0) || max <= min) return min;
  const raw = min + (offset / maxWidth) * (max - min);
  const stepped = step > 0 ? Math.floor(raw / step + 0.5) * step : raw;
  return Math.min(max, Math.max(min, stepped));
}

/** Where the thumb settles for a value: at the start when there is no travel or the bounds are equal. */
export function offsetForValue(value: number, min: number, max: number, maxWidth: number): number {
  'worklet';
  if (!(maxWidth > 0) || max <= min) return 0;
  const clamped = Math.min(max, Math.max(min, value));
  return ((clamped - min) * maxWidth) / (max - min);
}

export function thumbShift(offset: number, paddingHorizontal: number, rtl: boolean): number {
  'worklet';
  return rtl ? -(offset + paddingHorizontal) : offset + paddingHorizontal;
}

export function numberShift(offset: number, rtl: boolean): number {
  'worklet';
  return rtl ? 220 - offset : offset + 6;
}
