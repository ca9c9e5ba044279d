/** Corner radii in layout units. */
export const radius = Object.freeze({
  xsmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 24,
  round: 999,
});

/** Spacing steps in layout units; screens pass them through the scale helpers or use them as they are. */
export const spacing = Object.freeze({
  xxsmall: 2,
  xsmall: 4,
  small: 8,
  medium: 12,
  large: 16,
  xlarge: 24,
  xxlarge: 32,
});
