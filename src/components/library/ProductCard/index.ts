export { ProductCard, productCardPresses } from './ProductCard';
export type { ProductCardProps } from './ProductCard';
export { default } from './ProductCard';
export { ProductImage, SOLD_OUT_KEY } from './ProductImage';
export type { ProductImageProps, ProductCounter, ProductLabel } from './ProductImage';
export { ProductDetails } from './ProductDetails';
export type { ProductDetailsProps, ProductPrice } from './ProductDetails';
export { ProductVideo } from './ProductVideo';
export { styles, soldOutStyles } from './styles';
