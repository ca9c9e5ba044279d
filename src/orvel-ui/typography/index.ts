export { styles, TEXT_VARIANTS } from './variants';
export type { TextVariant, TextVariantStyles } from './variants';
