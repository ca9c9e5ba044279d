/** The page a settled horizontal offset stands on (a right-to-left browser counts its offsets below zero). */
export function pageAtOffset(offsetX: number, pageWidth: number): number {
  if (!pageWidth || !Number.isFinite(offsetX)) return 0;
  return Math.round(Math.abs(offsetX) / pageWidth);
}

/** The page a swipe comes to rest on: the nearest one, within the pages. */
export function pageToSettleOn(offsetX: number, pageWidth: number, pageCount: number): number {
  return Math.max(0, Math.min(pageCount - 1, pageAtOffset(offsetX, pageWidth)));
}
