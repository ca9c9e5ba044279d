export { ltrIsolate } from './bidi';
export { checkNonEmpty } from './checkNonEmpty';
export { convertDigits } from './convertDigits';
export { isGCCCountry } from './isGCCCountry';
export { mapToCanonicalTimeZone } from './mapToCanonicalTimeZone';
export { toBold } from './toBold';
