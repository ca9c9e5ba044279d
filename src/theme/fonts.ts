/** Font and icon sizes of the older screens. */
export const fonts = Object.freeze({
  fontSizeH1: 32,
  fontSizeH2: 26,
  fontSizeH3: 22,
  fontSizeH4: 18,
  fontSizeH5: 16,
  fontSizeH6: 14,
  fontSizeBase: 14,
  iconSizeSmall: 14,
  iconSizeMiddle: 18,
  iconSizeBase: 22,
  iconSizeXLarge: 32,
});
