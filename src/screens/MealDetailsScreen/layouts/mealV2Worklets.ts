/** Scroll maths of the revamped layout; pure, so they run on the animation thread and in tests alike. */

export const HEADER_TOGGLE_FACTOR = 2.8;
export const DIVIDER_TOLERANCE = 10;
export const FADE_END_FACTOR = 0.37;
export const ZOOM_START_FACTOR = 0.3;

const clamp = (value: number, min: number, max: number) => {
  'worklet';
  return Math.min(Math.max(value, min), max);
};

/** The header shows the meal's name once the content has scrolled 2.8 header heights (inclusive). */
export function isHeaderToggled(offsetY: number, headerHeight: number): boolean {
  'worklet';
  return offsetY >= HEADER_TOGGLE_FACTOR * headerHeight;
}

/** The divider shows while the content's end lies more than the tolerance below the visible area. */
export function showsDivider(offsetY: number, visibleHeight: number, contentHeight: number): boolean {
  'worklet';
  return !(offsetY + visibleHeight >= contentHeight - DIVIDER_TOLERANCE);
}

/** Pulling down zooms the picture up to 1.2 and 1.4 device widths tall; scrolling up leaves it at rest. */
export function pictureZoom(scrollY: number, deviceWidth: number, deviceHeight: number): { scale: number; height: number } {
  'worklet';
  const start = -ZOOM_START_FACTOR * deviceHeight;
  const pulled = clamp(scrollY, start, 0);
  const progress = start === 0 ? 0 : pulled / start;
  return { scale: 1 + 0.2 * progress, height: deviceWidth * (1 + 0.4 * progress) };
}

/** The picture area fades out over the first 0.37 device heights of scrolling. */
export function pictureFade(scrollY: number, deviceHeight: number): number {
  'worklet';
  const end = FADE_END_FACTOR * deviceHeight;
  return end <= 0 ? 1 : 1 - clamp(scrollY, 0, end) / end;
}
