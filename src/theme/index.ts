export { default as theme, colorTokens } from './appTheme';
export type { AppTheme, AppColors, ColorTokens } from './appTheme';
export { default as designTheme, noluFonts, Stroke } from './designTheme';
export type { DesignColors, NoluFontWeight } from './designTheme';
export { FONT_FAMILY_NAMES } from './fontNames';
export { FONT_SOURCES, useAppFonts } from './fontAssets';
export { AppThemeProvider, useAppTheme } from './provider';
