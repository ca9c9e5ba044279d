import { useCallback, useEffect, useMemo } from 'react';

import { useCountryConfig, useKitchenDiets, useSubscription } from '@/api';
import { FoodDietType, SubscriptionTier } from '@/services';

export type DietRecord = {
  id: string;
  title?: { en?: string; ar?: string };
  isPrivate?: boolean;
  prices?: Record<string, number>;
  [field: string]: unknown;
};

export type UseDietsArgs = { queryParams?: Record<string, unknown>; isForceRefetch?: boolean };

/** The diets of the current kitchen and the lookups screens need. */
export function useDiets({ queryParams, isForceRefetch = false }: UseDietsArgs = {}) {
  const { countryConfig } = useCountryConfig();
  const { subscription } = useSubscription({ enabled: false });
  const kitchen = countryConfig?.kitchen ?? subscription?.kitchen;
  const subscriptionTier = countryConfig?.personalizedTier ?? SubscriptionTier.personalized;
  const { data, refetch, isFetching } = useKitchenDiets({ kitchen, subscriptionTier, isForceRefetch, isQueryAutoFetch: isForceRefetch, queryParams });

  // Asked again whenever it runs without an answer and without a request on the way.
  useEffect(() => {
    if (!data && !isFetching && kitchen) void refetch();
  }, [data, isFetching, kitchen, refetch]);

  const answer = data as { availableDiets?: DietRecord[]; diets?: DietRecord[] } | undefined;
  const dietsList = useMemo(() => answer?.availableDiets ?? [], [answer]);
  const publicDietsList = useMemo(() => dietsList.filter((diet) => !diet.isPrivate), [dietsList]);

  const getDietById = useCallback(
    (id: string | undefined): DietRecord | undefined => {
      const lookup = id === FoodDietType.gourmet ? FoodDietType.chefPicks : id;
      return (answer?.diets ?? answer?.availableDiets)?.find((diet) => diet.id === lookup);
    },
    [answer],
  );

  const getFoodTypePricesByDietId = useCallback(
    (id: string | undefined, foodType: string) => getDietById(id)?.prices?.[foodType],
    [getDietById],
  );

  return { dietsList, publicDietsList, getDietById, getFoodTypePricesByDietId };
}
