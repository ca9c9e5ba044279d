import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenDiets } from '@/api/plans/planQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { FoodDietType, InfluencerDietPlanQueryParams, SubscriptionTier } from '@/services';

import { getThrottledCallback } from '@/feature-logic/screenUtils/useThrottledCallback';

import { type Diet, type KitchenDietsAnswer, useDietList } from './dietList';

// A failing server is asked again on later renders, but not more often than this.
export const DIETS_RETRY_INTERVAL_MS = 5000;

export type DietsInput = { queryParams?: Record<string, unknown>; isForceRefetch?: boolean };

export function useDiets({ queryParams, isForceRefetch = false }: DietsInput = {}) {
  const { countryConfig } = useCountryConfig();
  const { subscription } = useCachedSubscription();
  const config = countryConfig as { kitchen?: string; personalizedTier?: string } | undefined;
  const kitchen = config?.kitchen ?? subscription?.kitchen;
  const tier = config?.personalizedTier ?? SubscriptionTier.personalized;
  const params = subscription?.plan?.isPrivate ? { privateDietTypes: InfluencerDietPlanQueryParams.DR_SORVAT } : queryParams;

  const { data, isFetching, refetch } = useKitchenDiets({ kitchen, subscriptionTier: tier, isForceRefetch, isQueryAutoFetch: isForceRefetch, queryParams: params });
  const answer = data as KitchenDietsAnswer | undefined;

  // Without an answer and with nothing in flight, ask again (also after a failure).
  const lastAsked = useRef(0);
  useEffect(() => {
    if (!answer && !isFetching && kitchen) getThrottledCallback(() => void refetch(), lastAsked, DIETS_RETRY_INTERVAL_MS)();
  });

  const dietsList = useDietList(answer);
  const publicDietsList = useMemo(() => dietsList.filter((diet) => diet.isPrivate !== true), [dietsList]);

  const getDietById = useCallback(
    (id: string | null | undefined): Diet | undefined => {
      const wanted = id === FoodDietType.gourmet ? FoodDietType.chefPicks : id;
      // The kitchen's diets are its `availableDiets`; an older answer's `diets` is read when it has no match there.
      const find = (list: Diet[] | undefined) => list?.find((diet) => diet.id === wanted);
      return find(answer?.availableDiets) ?? find(answer?.diets);
    },
    [answer],
  );

  const getFoodTypePricesByDietId = useCallback(
    (id: string | null | undefined, foodType: string): number | undefined => getDietById(id)?.prices?.[foodType],
    [getDietById],
  );

  return { dietsList, publicDietsList, getDietById, getFoodTypePricesByDietId };
}
