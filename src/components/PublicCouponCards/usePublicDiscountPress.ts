import { type NavigationProp, type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';

import { onPressPublicDiscountCard } from './productArticle';

/** The cards' press handler, bound to the navigation, the articles flag and the plan frequency. */
export function usePublicDiscountPress(frequency?: string) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { productArticles } = useAppFeatureFlags();
  const isProductArticlesEnabled = Boolean(productArticles?.enabled);
  return useCallback(
    (detailsUrl?: string | null, code?: string | null) =>
      onPressPublicDiscountCard(detailsUrl, code, { navigate: (name, params) => navigation.navigate(name, params), isProductArticlesEnabled, frequency, navigatedFrom: route.name }),
    [navigation, isProductArticlesEnabled, frequency, route.name],
  );
}
