import { useQuery, type Query } from '@tanstack/react-query';

import { getCalculatedMenuPrice, getMealPrice, getPricingData, type CalculatedMenuPriceRequest, type MealPrice, type MealPriceRequest } from '../payments';
import { getKitchenDiets, getKitchenFrequencies, getKitchenPlan, getKitchenPlans, getKitchenTiers } from './catalogue';
import { planKeys } from './planKeys';
import type { KitchenPlanQuery, KitchenPlansQuery, PlanChangePricingRequest } from './types';

export const CALCULATED_MENU_PRICE_STALE_TIME = 86400000;

const NO_PRICES: MealPrice[] = [];

/** Without a body (no subscription to price) nothing is asked. */
export function usePricing<T = unknown>(request: PlanChangePricingRequest | null) {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: planKeys.pricing(request),
    queryFn: () => getPricingData<T>(request ?? {}),
    enabled: request !== null,
  });
  return { data, isPricingDataLoading: isLoading || isFetching, isError, refetch };
}

export function useMealPrice(request: MealPriceRequest) {
  const { data, isLoading, isFetching, refetch, error } = useQuery({
    queryKey: planKeys.mealPricing(request),
    queryFn: () => getMealPrice(request),
    enabled: request.mealIds.length > 0,
  });
  return { data: Array.isArray(data) ? data : NO_PRICES, isPricingDataLoading: isLoading || isFetching, refetch, error };
}

/** Only priced foods are kept; free entries never reach the cache. */
export async function fetchCalculatedMenuPrice(request: CalculatedMenuPriceRequest): Promise<MealPrice[]> {
  const answer = await getCalculatedMenuPrice(request);
  if (!Array.isArray(answer)) return [];
  return (answer as MealPrice[]).filter((entry) => typeof entry?.price === 'number' && entry.price > 0);
}

// An entry that holds prices is trusted as it is; an empty or failed one is asked again once stale.
const refetchUnlessPriced = (query: Query<MealPrice[], Error, MealPrice[], readonly unknown[]>) => {
  const prices = query.state.data;
  return !(Array.isArray(prices) && prices.length > 0);
};

export function useCalculatedMenuPrice(request: CalculatedMenuPriceRequest) {
  const { data, isLoading, isFetching, refetch, error } = useQuery({
    queryKey: planKeys.calculatedMenuPrice(request),
    queryFn: () => fetchCalculatedMenuPrice(request),
    staleTime: CALCULATED_MENU_PRICE_STALE_TIME,
    enabled: Boolean(request.date && request.kitchen),
    retry: false,
    refetchOnMount: refetchUnlessPriced,
  });
  return { data, isLoading, isFetching, refetch, error };
}

type KitchenPlanArgs = KitchenPlanQuery & { isQueryAutoFetch?: boolean; isWithAuth?: boolean; requestOrigin?: string };

export function useKitchenPlan({ isQueryAutoFetch = true, isWithAuth = false, requestOrigin: _origin, ...query }: KitchenPlanArgs) {
  const { data, isLoading } = useQuery({
    queryKey: planKeys.kitchenPlan(query, isWithAuth),
    queryFn: () => getKitchenPlan(query, isWithAuth),
    enabled: isQueryAutoFetch && Boolean(query.kitchen),
  });
  return { data, isLoading };
}

export function useKitchenPlans({ dietType, kitchen, tier, frequency }: KitchenPlansQuery) {
  const { data, refetch, isLoading, isError } = useQuery({
    queryKey: planKeys.kitchenPlans(kitchen, dietType, tier, frequency),
    queryFn: () => getKitchenPlans({ dietType, kitchen, tier, frequency }),
    enabled: Boolean(kitchen),
  });
  return { data, refetch, isLoading, isError };
}

type KitchenDietsArgs = {
  kitchen?: string;
  subscriptionTier?: string;
  isForceRefetch?: boolean;
  isQueryAutoFetch?: boolean;
  queryParams?: Record<string, unknown>;
};

export function useKitchenDiets({ kitchen, subscriptionTier, isForceRefetch = false, isQueryAutoFetch = false, queryParams }: KitchenDietsArgs) {
  const { data, refetch, isFetching, isLoading } = useQuery({
    queryKey: planKeys.kitchenDiets(kitchen, subscriptionTier, queryParams),
    queryFn: () => getKitchenDiets(kitchen, subscriptionTier, queryParams),
    enabled: isQueryAutoFetch && Boolean(kitchen),
    refetchOnMount: isForceRefetch ? 'always' : true,
  });
  return { data, refetch, isFetching, isLoading };
}

export function useKitchenTiers({ kitchen, queryParams }: { kitchen?: string; queryParams?: Record<string, unknown> }) {
  const { data, refetch, isLoading } = useQuery({
    queryKey: planKeys.kitchenTiers(kitchen, queryParams),
    queryFn: () => getKitchenTiers(kitchen, queryParams),
    enabled: Boolean(kitchen),
  });
  return { data, refetch, isLoading };
}

type KitchenFrequenciesArgs = { kitchen?: string; dietType?: string; isQueryAutoFetch?: boolean; subscriptionTier?: string };

export function useKitchenFrequencies({ kitchen, dietType, isQueryAutoFetch = true, subscriptionTier }: KitchenFrequenciesArgs) {
  const { data } = useQuery({
    queryKey: planKeys.kitchenFrequencies(kitchen, dietType, subscriptionTier),
    queryFn: () => getKitchenFrequencies(kitchen, dietType, subscriptionTier),
    enabled: isQueryAutoFetch && Boolean(kitchen),
  });
  return { data };
}
