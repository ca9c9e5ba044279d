import { useCallback, useMemo } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenDiets } from '@/api/plans/planQueries';
import { FoodDietType, SubscriptionTier } from '@/services';

export type Diet = { id: string; title?: { en?: string; ar?: string }; isPrivate?: boolean; prices?: Record<string, number>; [field: string]: unknown };
export type DietsInput = { queryParams?: Record<string, unknown>; isForceRefetch?: boolean };

/** The current kitchen's diets, looked up by id (gourmet is served as chef's picks). */
export function useDiets({ queryParams, isForceRefetch = false }: DietsInput = {}) {
  const { countryConfig } = useCountryConfig();
  const config = countryConfig as { kitchen?: string; personalizedTier?: string } | undefined;
  const { data } = useKitchenDiets({
    kitchen: config?.kitchen,
    subscriptionTier: config?.personalizedTier ?? SubscriptionTier.personalized,
    isForceRefetch,
    isQueryAutoFetch: true,
    queryParams,
  });
  const answer = data as { availableDiets?: Diet[]; diets?: Diet[] } | undefined;
  const dietsList = useMemo(() => answer?.availableDiets ?? [], [answer]);
  const publicDietsList = useMemo(() => dietsList.filter((diet) => diet.isPrivate !== true), [dietsList]);

  const getDietById = useCallback(
    (id: string | null | undefined): Diet | undefined => {
      const wanted = id === FoodDietType.gourmet ? FoodDietType.chefPicks : id;
      return (answer?.diets ?? []).find((diet) => diet.id === wanted);
    },
    [answer],
  );
  const getFoodTypePricesByDietId = useCallback((id: string | null | undefined, foodType: string) => getDietById(id)?.prices?.[foodType], [getDietById]);

  return { dietsList, publicDietsList, getDietById, getFoodTypePricesByDietId };
}
