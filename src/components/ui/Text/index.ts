export { Text } from './Text';
export type { TextProps, StaticTextProps, AnimatedTextProps } from './Text';
export { FONT_SIZES, getWeightedTextStyle } from './fontSizes';
export type { FontSizeWord, FontWeightWord, WeightedTextVariant } from './fontSizes';
