export { default } from './PublicCouponCards';
export type { PublicCouponCardsProps } from './PublicCouponCards';
export { onPressPublicDiscountCard, publicDiscountArticleParams } from './productArticle';
export type { ProductArticleParams, PublicDiscountPressContext } from './productArticle';
export { navigateToProductArticle, usePublicDiscountPress } from './usePublicDiscountPress';
export type { PublicDiscount } from './types';
