/**
 * The pager's own page maths runs left to right. Where the page is read right to left in a browser the pages
 * are laid out in reverse, so the first day sits at the right and the next one comes in from the left.
 */
export function visualIndex(index: number, count: number, reversed: boolean): number {
  if (count <= 0) return 0;
  const clamped = Math.min(Math.max(index, 0), count - 1);
  return reversed ? count - 1 - clamped : clamped;
}

/** Same mapping back: a page position on screen to the day's index (the mapping is its own inverse). */
export const logicalIndex = visualIndex;
