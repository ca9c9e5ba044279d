/** The gauge's box and arc for a drawing `size` wide with arcs `strokeWidth` wide. */
export function halfCircleGeometry(size: number, strokeWidth: number) {
  const radius = (size - 2 * strokeWidth) / 2;
  const boxHeight = size / 2 + strokeWidth;
  // Radii of 1 are too small for the end points, so the arc grows to the half circle through both.
  const path = `M ${strokeWidth} ${size / 2} A 1 1 0 0 1 ${size - strokeWidth} ${size / 2}`;
  return { radius, boxWidth: size, boxHeight, viewBox: `0 0 ${size} ${boxHeight}`, path, length: Math.PI * radius };
}

export function clampPercent(progress: number): number {
  return Math.min(100, Math.max(0, Number.isFinite(progress) ? progress : 0));
}

/** The filled arc's dash offset for a percentage: the whole length when empty, 0 when full. */
export function dashOffsetFor(percent: number, length: number): number {
  'worklet';
  return length - (Math.min(100, Math.max(0, percent)) / 100) * length;
}
