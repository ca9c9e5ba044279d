import { useEffect } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { DeliveriesValue } from '@/api/types';
import { AppMessageName, Emitter } from '@/sdk/events';
import { isConfirmedSubscription } from '@/utils/general/isConfirmedSubscription';

import { useAccountSubscription } from '../accountSubscription';

const isDeliveriesKey = (key: readonly unknown[]) => typeof key[0] === 'string' && key[0].startsWith('/deliveries');

/**
 * Refreshes the cached deliveries when the server says the subscription's deliveries changed. The list is read
 * from the cache when the message comes: held for the whole app, this must not fetch the deliveries itself.
 */
export function useResetDeliveries(): void {
  const { subscription } = useAccountSubscription(false);
  const confirmed = isConfirmedSubscription(subscription);

  useEffect(() => {
    if (!confirmed) return undefined;
    const onUpdated = () => {
      const loaded = queryClient.getQueryData<DeliveriesValue>(deliveryKeys.all)?.list;
      if (Array.isArray(loaded) && loaded.length > 0) {
        void queryClient.invalidateQueries({ predicate: (query) => isDeliveriesKey(query.queryKey) });
      }
    };
    Emitter.on(AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, onUpdated);
    return () => {
      Emitter.off(AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, onUpdated);
    };
  }, [confirmed]);
}
