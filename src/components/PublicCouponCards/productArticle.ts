import { ROUTES } from '@/navigation/routes';
import { ProductArticleType } from '@/services/types/notifications';

export type ProductArticleParams = {
  productArticleType: typeof ProductArticleType.publicCoupon;
  url: string;
  frequency?: string;
  navigatedFrom?: string;
  customParams?: { code: string };
};

type Navigate = (route: string, params: ProductArticleParams) => void;

/** The product-article route's parameters for a public discount; the page learns the coupon through `customParams`. */
export function publicDiscountArticleParams(url: string, code: string | null | undefined, navigatedFrom?: string, frequency?: string): ProductArticleParams {
  return {
    productArticleType: ProductArticleType.publicCoupon,
    url,
    ...(frequency !== undefined ? { frequency } : {}),
    navigatedFrom,
    ...(code ? { customParams: { code } } : {}),
  };
}

export interface PublicDiscountPressContext {
  navigate: Navigate;
  isProductArticlesEnabled: boolean;
  frequency?: string;
  navigatedFrom?: string;
}

/** A public discount card's press: opens its article, when it has a link and articles are on. */
export function onPressPublicDiscountCard(detailsUrl: string | null | undefined, code: string | null | undefined, context: PublicDiscountPressContext): void {
  if (!detailsUrl || !context.isProductArticlesEnabled) return;
  context.navigate(ROUTES.PRODUCT_ARTICLES, publicDiscountArticleParams(detailsUrl, code, context.navigatedFrom, context.frequency));
}
