/** Four bar heights (0 to 1 of the box) from a volume of 0 to 1: the middle bars rise most, none under the floor. */
export function barHeights(volume: number, maxHeight = 0.5, minHeight = 0.15): number[] {
  const level = Math.min(Math.max(Number.isFinite(volume) ? volume : 0, 0), 1);
  return [0.6, 1, 1, 0.6].map((weight) => minHeight + (maxHeight - minHeight) * Math.min(1, level * 2 * weight));
}
