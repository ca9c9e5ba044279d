import { useCallback } from 'react';

import { getCountryConfigWithLocation, getKitchenStatus, verifyDeliveryLocationStatus } from '@/api/availability/availabilityEndpoints';
import { getRetailAvailability } from '@/api/retail/retail';
import { useOnDemandDelivery } from '@/api/retail/retailQueries';
import { useCachedSubscription, useNoluUser } from '@/api/subscription/subscriptionQueries';

type Location = { lat: number; lng: number };

/** Everything the service knows about a location, asked at once. */
export function useGetStatuses() {
  const { data: user } = useNoluUser(false);
  const { subscription } = useCachedSubscription();
  const { isOnDemandDeliveryUser } = useOnDemandDelivery(subscription?.id ?? (user as { id?: string } | undefined)?.id ?? '');

  const getStatuses = useCallback(
    async (country: string, { lat, lng }: Location) => {
      const [deliveryLocationStatus, kitchenStatus, countryConfig, retailAvailability] = await Promise.all([
        verifyDeliveryLocationStatus({ country, lat, lng } as never),
        getKitchenStatus({ location: { lat, lng }, country } as never, true),
        getCountryConfigWithLocation({ country, lat, lng, version: 2 } as never).catch(() => null),
        getRetailAvailability({ country, lat, lng, includeDeliveryFeatures: isOnDemandDeliveryUser } as never, true).catch(() => ({ isAvailable: false, preferredBranch: undefined })),
      ]);
      return { deliveryLocationStatus, kitchenStatus, countryConfig, retailAvailability };
    },
    [isOnDemandDeliveryUser],
  );
  return { getStatuses };
}
