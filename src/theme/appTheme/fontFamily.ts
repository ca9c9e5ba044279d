import { byStartDirection } from '../direction';
import { FONT_FAMILY_NAMES } from '../fontNames';

/** Body font of the app theme, chosen by the direction the app started with. */
export const fontFamily: string = byStartDirection(FONT_FAMILY_NAMES.avenirArabic, FONT_FAMILY_NAMES.lato);
