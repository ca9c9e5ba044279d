export { Text } from './Text';
export type { TextProps } from './Text';
export { getFontVariant, FONT_VARIANTS } from './fontVariants';
export type { FontVariant, FontVariantStyle } from './fontVariants';
