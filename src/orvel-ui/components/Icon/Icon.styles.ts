/** Size of a glyph given neither width nor height. */
export const DEFAULT_ICON_SIZE = 24;

export const PRESS_HIT_SLOP = 8;

/** The smallest press target a finger (and the accessibility target-size check) can rely on. */
export const MIN_PRESS_TARGET = 24;

/** A pressable glyph smaller than the target is centred in a target of that size. */
export const pressTargetStyle = { minWidth: MIN_PRESS_TARGET, minHeight: MIN_PRESS_TARGET, alignItems: 'center', justifyContent: 'center' } as const;
