export { animations } from './animations';
export type { AnimationDocument } from './animations';
export { colors } from './colors';
export { commonStyles } from './commonStyles';
export { constants } from './constants';
export { fontFamilies } from './fontFamilies';
export { fonts } from './fonts';
export { images } from './images';
export type { AppImages } from './images';
export { preLoadImages } from './preLoadImages';
export { videos } from './videos';

export { default as theme, colorTokens } from './appTheme';
export type { AppTheme, AppColors, ColorTokens } from './appTheme';
export { default as designTheme, noluFonts, Stroke } from './designTheme';
export type { DesignColors, NoluFontWeight } from './designTheme';
export { FONT_FAMILY_NAMES } from './fontNames';
export { FONT_SOURCES, loadAppFonts } from './fontAssets';
export { AppThemeProvider, useAppTheme } from './provider';
