/** Size of a glyph given neither width nor height. */
export const DEFAULT_ICON_SIZE = 24;

export const PRESS_HIT_SLOP = 8;
