import { useMemo } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useCreditCards, useSubscription } from '@/api/subscription/subscriptionQueries';

/** What the builders read: saved cards, the country configuration, the subscription and the delivery. */
export function useResources(deliveryId: string | undefined) {
  const { cards } = useCreditCards();
  const { countryConfig } = useCountryConfig();
  const { subscription } = useSubscription();
  // Opened from a cached delivery; without one the screen says so instead of breaking.
  const { delivery, refetch } = useDelivery(deliveryId);
  return useMemo(() => ({ cards, countryConfig, subscription, delivery, refetch }), [cards, countryConfig, subscription, delivery, refetch]);
}
