/** The folding area's height for a progress: linear onto [0, foldedHeight] and clamped there. */
export function foldedAreaHeight(progress: number, foldedHeight: number): number {
  'worklet';
  const full = Number.isFinite(foldedHeight) && foldedHeight > 0 ? foldedHeight : 0;
  const raw = (Number.isFinite(progress) ? progress : 0) * full;
  return Math.min(full, Math.max(0, raw));
}

/** A measured height, or 0 when the view could not be measured. */
export function measuredHeight(height: number | null | undefined): number {
  'worklet';
  return typeof height === 'number' && Number.isFinite(height) && height > 0 ? height : 0;
}
