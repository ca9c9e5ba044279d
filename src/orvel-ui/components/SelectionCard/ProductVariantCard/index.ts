export { ProductVariantCard } from './ProductVariantCard';
export type { ProductVariantCardProps } from './ProductVariantCard';
