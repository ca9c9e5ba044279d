import { byStartDirection } from './direction';
import { FONT_FAMILY_NAMES } from './fontNames';

/** Body and display families of the older screens; Arabic has no display face of its own. */
export const fontFamilies = Object.freeze({
  base: byStartDirection(FONT_FAMILY_NAMES.avenirArabic, FONT_FAMILY_NAMES.lato),
  normal: byStartDirection(FONT_FAMILY_NAMES.avenirArabic, FONT_FAMILY_NAMES.bebas),
});
