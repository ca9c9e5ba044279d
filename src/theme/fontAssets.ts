import { fontFamily } from './appTheme/fontFamily';
import { fontFamilies as weightFamilies } from './designTheme/fontFamilies';
import { fontFamilies } from './fontFamilies';
import { faces } from './fontFiles';
import { FONT_FAMILY_NAMES, noluFonts } from './fontNames';
import { loadFontFaces } from './loadFontFaces';

/**
 * Every family name the styles use, bound to a freely licensed face (SIL Open Font License):
 * Lato for the Latin faces, Tajawal for the Arabic ones and Bebas Neue for the display family.
 * Lato has no 600 cut, so its bold face serves the semi-bold name as well.
 */
export const FONT_SOURCES: Readonly<Record<string, number>> = Object.freeze({
  [FONT_FAMILY_NAMES.lato]: faces.Lato_400Regular,
  [FONT_FAMILY_NAMES.avenirArabic]: faces.Tajawal_400Regular,
  [FONT_FAMILY_NAMES.bebas]: faces.BebasNeue_400Regular,
  [noluFonts.ltr.regular]: faces.Lato_400Regular,
  [noluFonts.ltr.semiBold]: faces.Lato_700Bold,
  [noluFonts.ltr.bold]: faces.Lato_700Bold,
  [noluFonts.ltr.black]: faces.Lato_900Black,
  [noluFonts.rtl.regular]: faces.Tajawal_300Light,
  [noluFonts.rtl.semiBold]: faces.Tajawal_500Medium,
  [noluFonts.rtl.bold]: faces.Tajawal_800ExtraBold,
  [noluFonts.rtl.black]: faces.Tajawal_900Black,
});

/** The families the themes picked for the start direction; the other script's serve a language toggle and the like. */
export const START_FONT_FAMILIES: readonly string[] = Object.freeze([
  ...new Set([fontFamily, fontFamilies.base, fontFamilies.normal, ...Object.values(weightFamilies)]),
]);

/**
 * Registers every app font once; start-up awaits it before the first screen so no text of the start direction is
 * drawn in a fallback face. On the web only those faces are fetched at start; the other script's come when drawn.
 */
export function loadAppFonts(): Promise<void> {
  return loadFontFaces(FONT_SOURCES, START_FONT_FAMILIES);
}
