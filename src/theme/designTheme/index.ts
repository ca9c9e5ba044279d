/*
 * Gathers the design theme's parts into one frozen record and re-exports them singly.
 */
import { noluFonts } from '../fontNames';
import { colors } from './colors';
import { fontFamilies } from './fontFamilies';
import { radius, spacing } from './scales';
import { Stroke } from './stroke';

export { colors, fontFamilies, noluFonts, radius, spacing, Stroke };
export type { DesignColors } from './colors';
export type { NoluFontWeight } from '../fontNames';

/**
 * Stroke and noluFonts are exported beside this record, not inside it.
 */
export const designTheme = Object.freeze({ colors, fontFamilies, radius, spacing });

export default designTheme;
