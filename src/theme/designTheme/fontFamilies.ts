import { isRTLAtStart } from '../direction';
import { noluFonts } from '../fontNames';

/** One face per weight, in the script of the direction the app started with. */
export const fontFamilies = Object.freeze({ ...(isRTLAtStart ? noluFonts.rtl : noluFonts.ltr) });
