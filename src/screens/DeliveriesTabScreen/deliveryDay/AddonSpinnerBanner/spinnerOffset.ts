/** The translation at a progress: toward the start of the reading direction, half the row per pass. */
export function spinnerOffset(progress: number, contentWidth: number, rtl: boolean): number {
  'worklet';
  const half = contentWidth / 2;
  return (rtl ? half : -half) * progress;
}
