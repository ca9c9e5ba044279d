/*
 * Gives a lookup from an address id to the customer's address, built from the cached subscription
 * and the customer record. The lookup is rebuilt when either source changes.
 */
import { useCallback } from 'react';

import { useCachedSubscription, useNoluUser } from '@/api/subscription';

type Address = { id?: string; type?: string };

/** The customer's address with an id: the plan's addresses, else the customer record's one. */
export function useDeliveryAddress() {
  const { subscription } = useCachedSubscription();
  const { data: noluUser } = useNoluUser(false);
  const getReceiptDeliveryAddress = useCallback(
    (addressId: string | undefined): Address | undefined => {
      const subscriptionAddresses = (subscription as { deliveryAddresses?: Address[] } | undefined)?.deliveryAddresses;
      const userAddress = (noluUser as { deliveryAddress?: Address } | undefined)?.deliveryAddress;
      // A subscription takes precedence even when it lists no addresses: the customer record's
      // address is then not tried, and the lookup returns undefined.
      const addresses = subscription ? (subscriptionAddresses ?? []) : userAddress ? [userAddress] : [];
      return addresses.find((address) => address.id === addressId);
    },
    [subscription, noluUser],
  );
  return { getReceiptDeliveryAddress };
}
