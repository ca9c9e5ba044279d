import { colorTokens } from './colorTokens';
import { colors } from './colors';
import { fontFamily } from './fontFamily';
import { radius, spacing } from './scales';

export { colorTokens, colors, fontFamily, radius, spacing };
export type { AppColors } from './colors';
export type { ColorTokens } from './colorTokens';

/** The record the style theme provider hands to every styled component. */
export const theme = Object.freeze({ colors, colorTokens, fontFamily, radius, spacing });

export type AppTheme = typeof theme;

export default theme;
