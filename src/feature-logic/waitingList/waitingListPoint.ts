import { useIsFetching, type QueryClient } from '@tanstack/react-query';

import { isSavedRead } from '@/api/cache/savedCache';
import { getSelectedAddress } from '@/api/helpers/smallHelpers';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useIsSavedAccount } from '@/api/subscription/subscriptionQueries';
import { getSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import type { LatLng } from '@/services';

/**
 * Where the account's delivery address is, for a kitchen's waiting list. The device's saved account keeps no address
 * points, so an account not yet read in this run is read first: its place is queued at the home, never at the
 * market's centre in its stead (a failed read throws, and nothing is queued). An address the server gives without a
 * point joins at its market's centre, as the resume screen does.
 */
export async function waitingListPoint(client: QueryClient, shown: Subscription | null | undefined): Promise<LatLng> {
  const account = isSavedRead(client, subscriptionKeys.all)
    ? await client.fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0, retry: false })
    : shown;
  const address = getSelectedAddress(account?.deliveryAddresses) as { lat?: number; lng?: number } | undefined;
  const fallback = getDefaultLocation(account?.country);
  return { lat: address?.lat ?? fallback.lat, lng: address?.lng ?? fallback.lng };
}

/** True while the account shown is the device's copy and this run's read of it is on its way: a join waits for it. */
export function useAwaitsAccountRead(): boolean {
  const isSaved = useIsSavedAccount();
  const isReading = useIsFetching({ queryKey: subscriptionKeys.all }) > 0;
  return isSaved && isReading;
}
