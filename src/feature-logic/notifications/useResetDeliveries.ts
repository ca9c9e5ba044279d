import { useEffect, useRef } from 'react';

import { queryClient, useDeliveries } from '@/api';
import { AppMessageName, Emitter } from '@/sdk/events';
import { isConfirmedSubscription } from '@/utils';

import { useAccountSubscription } from '../accountSubscription';

const isDeliveriesKey = (key: readonly unknown[]) => typeof key[0] === 'string' && key[0].startsWith('/deliveries');

/** Refreshes the cached deliveries when the server says the subscription's deliveries changed. */
export function useResetDeliveries(): void {
  const { deliveries } = useDeliveries();
  const { subscription } = useAccountSubscription(false);
  const confirmed = isConfirmedSubscription(subscription);
  const loaded = useRef(deliveries);
  useEffect(() => {
    loaded.current = deliveries;
  });

  useEffect(() => {
    if (!confirmed) return undefined;
    const onUpdated = () => {
      if (Array.isArray(loaded.current) && loaded.current.length > 0) {
        void queryClient.invalidateQueries({ predicate: (query) => isDeliveriesKey(query.queryKey) });
      }
    };
    Emitter.on(AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, onUpdated);
    return () => {
      Emitter.off(AppMessageName.SUBSCRIPTION_DELIVERIES_UPDATED, onUpdated);
    };
  }, [confirmed]);
}
