export const PHOTOS_PER_ROW = 5;
export const SLIDE_MS = 100_000;

/** How far five photos with their gaps reach past the row's far edge. */
export function slideDistance(rowWidth: number, imageWidth: number, gap: number): number {
  'worklet';
  return PHOTOS_PER_ROW * (imageWidth + gap) - (rowWidth + gap);
}

/** Neighbouring rows move in opposite directions; right to left turns both signs. */
export function rowOffset(progress: number, distance: number, reverse: boolean, isRTL: boolean): number {
  'worklet';
  const share = reverse ? 1 - progress : progress;
  return (isRTL ? 1 : -1) * share * distance;
}

/** The pairs of rows keep their distance from the text block whatever its height. */
export function rowMargins(textHeight: number, topMargin: number, bottomMargin: number) {
  return { topRowBottomMargin: textHeight + topMargin, bottomRowTopMargin: textHeight + bottomMargin };
}
