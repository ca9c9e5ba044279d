/*
 * Maps roles on screen, such as text, borders, tabs and macros, to concrete colours. Nearly all
 * are read from the palettes by step when the module loads, so changing a step in ./colors
 * recolours every token bound to it. A few translucent values are written in place and don't
 * follow the palettes. Several roles can share a step: buttonFilledDefault and tabSelected both
 * come out as noluGreen[500], '#28b17b'.
 */
import { colors } from './colors';

/**
 * red and alert are separate palettes: textError is red[500], '#FD2020', while textAlert is
 * alert[400], '#e74d4d'.
 */
const { grey, noluGreen, red, yellow, alert, system } = colors;

/** Semantic colour names, each bound to a palette step. */
export const colorTokens = Object.freeze({
  textPrimary: grey[800],
  textSecondary: grey[600],
  textDisabled: grey[500],
  textError: red[500],
  textAlert: alert[400],
  textWhite: system.white,
  textGold: yellow[500],
  textButtonFilled: system.white,
  textButtonOutlined: noluGreen[500],

  buttonFilledDefault: noluGreen[500],
  buttonOutlinedDefault: noluGreen[500],
  buttonActive: noluGreen[700],
  buttonDanger: red[500],
  buttonDisabled: grey[500],
  buttonWhite: system.white,

  borderDefault: grey[500],
  borderSelected: noluGreen[500],
  borderDisabled: grey[300],
  borderError: red[500],
  borderFilled: grey[500],
  borderWhite: 'rgba(255, 255, 255, 0.40)',

  tabFilledDefault: grey[300],
  tabSelected: noluGreen[500],
  tabUnderlinedDefault: grey[900],
  tabDisabled: grey[300],
  chipsFilledDefault: system.white,
  chipsSelected: noluGreen[500],

  fillDisabled: grey[300],
  fillFavourite: red[500],
  fillStar: yellow[500],
  fillCard: system.white,
  // Cards and screens are plain white here, unlike the off-white system member of the same name.
  fillScreen: system.white,
  fillInformationDefault: grey[100],
  fillInformationImportant: red[50],
  fillInformationImportantDark: red[500],

  separatorLine: grey[200],
  separatorRectangle: grey[300],

  macroCarbs: yellow[400],
  macroProtein: noluGreen[500],
  macroFat: red[500],

  mealTagTopRated: noluGreen[500],
  activatedHighlight: noluGreen[500],
  progressBarPrimary: noluGreen[500],
  primaryHighlight: noluGreen[500],
  progressbarDanger: red[500],
  screenBackground: system.background,
  backgroundOpacity: system.backgroundOpacity,
  iconPillsPrimary: 'rgba(40, 177, 123, 0.2)',
  imageBackground: 'rgba(228, 228, 228, 0.5)',
  tooltipDark: grey[800],
});

/**
 * Derived from the record, so a token added or removed there changes this type too.
 */
export type ColorTokens = typeof colorTokens;
