import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useKitchenDiets } from '@/api/plans/planQueries';
import { SubscriptionTier } from '@/services';

import { type KitchenDietsAnswer, useDietList } from './dietList';

export type DietaryPlanInput = { kitchen?: string; isAutoFetch?: boolean; tier?: string; queryParams?: Record<string, unknown> };

export function useDietaryPlan({ kitchen, isAutoFetch = false, tier, queryParams }: DietaryPlanInput = {}) {
  const { countryConfig } = useCountryConfig();
  const countryTier = (countryConfig as { personalizedTier?: string } | undefined)?.personalizedTier;
  const subscriptionTier = countryTier ?? SubscriptionTier.personalized;
  const { data, isLoading, refetch } = useKitchenDiets({ kitchen, subscriptionTier: tier ?? subscriptionTier, isQueryAutoFetch: isAutoFetch, queryParams });
  const kitchenDiets = data as KitchenDietsAnswer | undefined;
  const availableDiets = useDietList(kitchenDiets);
  return { availableDiets, kitchenDiets, isLoadingKitchenDiets: isLoading, subscriptionTier, refetchKitchenDiets: refetch };
}
