/**
 * Holds the spacing steps and the named gaps built from them. A step's name carries its number,
 * apart from `sizeMax`, which is 999.
 */
export const systemScale = Object.freeze({
  size0: 0,
  size2: 2,
  size4: 4,
  size6: 6,
  size8: 8,
  size10: 10,
  size12: 12,
  size14: 14,
  size16: 16,
  size18: 18,
  size20: 20,
  size22: 22,
  size24: 24,
  size28: 28,
  size32: 32,
  size36: 36,
  size40: 40,
  size44: 44,
  size48: 48,
  size52: 52,
  size56: 56,
  size64: 64,
  size68: 68,
  size72: 72,
  size80: 80,
  size90: 90,
  size100: 100,
  size120: 120,
  size128: 128,
  size140: 140,
  size160: 160,
  size180: 180,
  size200: 200,
  sizeMax: 999,
} as const);

export type SystemScale = typeof systemScale;

/**
 * Gaps refer to steps instead of repeating numbers, so they stay on the scale.
 */
export const horizontalSpace = Object.freeze({
  chipsGap: systemScale.size8,
  buttonsGap: systemScale.size10,
  cardsGap: systemScale.size16,
} as const);

export const verticalSpace = Object.freeze({
  buttonGap: systemScale.size10,
  formsGap: systemScale.size12,
  titleGap: systemScale.size16,
  cardsGap: systemScale.size28,
  sectionGap: systemScale.size40,
} as const);
