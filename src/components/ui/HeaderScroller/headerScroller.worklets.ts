/** Straight-line mapping of `value` from [inFrom, inTo] to [outFrom, outTo], held at the ends. */
function clampedLerp(value: number, inFrom: number, inTo: number, outFrom: number, outTo: number): number {
  'worklet';
  const t = Math.min(1, Math.max(0, (value - inFrom) / (inTo - inFrom)));
  return outFrom + (outTo - outFrom) * t;
}

/**
 * The parallax header: it moves up at half the scroll speed, and when pulled down past the top it
 * grows (if it may) so no gap opens above it.
 */
export function parallaxHeaderStyle(offset: number, headerHeight: number, canScaleUp: boolean) {
  'worklet';
  if (headerHeight <= 0) return { transform: [{ translateY: 0 }, { scale: 1 }] };
  const translateY = offset < 0 ? clampedLerp(offset, -headerHeight, 0, -headerHeight / 2, 0) : clampedLerp(offset, 0, headerHeight, 0, headerHeight / 2);
  const scale = canScaleUp ? clampedLerp(offset, -headerHeight, 0, 2, 1) : 1;
  return { transform: [{ translateY }, { scale }] };
}
