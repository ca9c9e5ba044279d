import { useCallback } from 'react';

import { getCurrentRouteName, navigationRef } from '@/navigation/navigationRef';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';

import { onPressPublicDiscountCard, type ProductArticleParams } from './productArticle';

/** Opens a product article from wherever the card stands; nothing happens before navigation is ready. */
export function navigateToProductArticle(route: string, params: ProductArticleParams): void {
  if (navigationRef.isReady()) navigationRef.navigate(route, params);
}

/** The cards' press handler, bound to the articles flag and the plan frequency. */
export function usePublicDiscountPress(frequency?: string) {
  const { productArticles } = useAppFeatureFlags();
  const isProductArticlesEnabled = Boolean(productArticles?.enabled);
  return useCallback(
    (detailsUrl?: string | null, code?: string | null) =>
      onPressPublicDiscountCard(detailsUrl, code, { navigate: navigateToProductArticle, isProductArticlesEnabled, frequency, navigatedFrom: getCurrentRouteName() }),
    [isProductArticlesEnabled, frequency],
  );
}
