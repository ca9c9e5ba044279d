import { useMemo } from 'react';

import { usePricing } from '@/api/plans/planQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';

import { buildPricingRequest, type PricingDataArgs } from './pricingRequest';

/** The server's answer: the days the balance covers after the change, and the plan's price and VAT. */
export type PricingData = { remainingDays?: number; price?: number; vat?: number; [key: string]: unknown };

/** Prices the account's plan with the given fields in place of its own. */
export function usePricingData({ planType, dietType, addonSubscription, planTier, frequency, deliveryDays, foodType, removeAddonSubscription }: PricingDataArgs = {}) {
  const { subscription } = useSubscription();
  // Rebuilt only when an input changes, so the query key stays put between renders.
  const request = useMemo(
    () => buildPricingRequest(subscription, { planType, dietType, addonSubscription, planTier, frequency, deliveryDays, foodType, removeAddonSubscription }),
    [subscription, planType, dietType, addonSubscription, planTier, frequency, deliveryDays, foodType, removeAddonSubscription],
  );
  const { data, isPricingDataLoading, isError, refetch } = usePricing<PricingData>(request);
  return { pricingData: data, isPricingDataLoading, isPricingDataFailed: isError && data === undefined, refetch };
}
