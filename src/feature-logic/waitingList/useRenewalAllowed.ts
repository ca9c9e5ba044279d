import { useLocationStatus } from '@/feature-logic/addressConfig/useAddress';
import { SubscriptionStatus } from '@/services';

import { isRenewAllowed } from './renewalRule';
import { useWaitingListFlow } from './useWaitingListFlow';

type RenewedSubscription = Parameters<typeof useLocationStatus>[0] & { status?: string; unpauseAt?: string | null };

/** Whether the subscription may be renewed now; a paused plan asks its queue entry and its kitchen first. */
export function useRenewalAllowed(subscription: RenewedSubscription | null | undefined): boolean {
  const { waitingList, supplyCapRestriction } = useWaitingListFlow({ autoFetch: subscription?.status === SubscriptionStatus.paused });
  // Another reader of the same kitchen status tells its failure; this one stays quiet.
  const { isAreaSupplyCap } = useLocationStatus(subscription, { reportFailure: false });
  return isRenewAllowed({ supplyCapRestriction, isAreaSupplyCap, waitingList, subscription });
}
