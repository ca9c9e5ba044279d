/**
 * Where the selector stands for a page-list offset x: x/n for n pages (a page is the selector's n-fold
 * width), or mirrored on Android right to left; at the first and last offsets and in overscroll it stays.
 */
export function selectorPosition(previous: number, x: number, contentWidth: number, viewportWidth: number, pageCount: number, isAndroidRTL: boolean): number {
  'worklet';
  if (pageCount <= 0 || !(x > 0 && x < contentWidth - viewportWidth)) return previous;
  return isAndroidRTL ? (viewportWidth * (pageCount - 1)) / pageCount - x / pageCount : x / pageCount;
}

/** The page-list offset a press on tab i scrolls to: a whole page per tab, counted from the right end on Android right to left. */
export function tabPressOffset(index: number, pageCount: number, pageWidth: number, isAndroidRTL: boolean): number {
  return pageWidth * (isAndroidRTL ? pageCount - 1 - index : index);
}

/** The selector positions at which each page shows: page k at k/n of the row. */
export function tabColorStops(pageCount: number, rowWidth: number): number[] {
  'worklet';
  const stops: number[] = [];
  for (let k = 0; k < pageCount; k += 1) stops.push((k * rowWidth) / pageCount);
  return stops;
}

/** The label colour at each stop: active at the tab's own, inactive elsewhere. */
export function tabColorOutputs(pageCount: number, tabIndex: number, activeColor: string, inactiveColor: string): string[] {
  'worklet';
  const outputs: string[] = [];
  for (let k = 0; k < pageCount; k += 1) outputs.push(k === tabIndex ? activeColor : inactiveColor);
  return outputs;
}
