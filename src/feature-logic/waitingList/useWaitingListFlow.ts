import { useState } from 'react';

import { useWaitingList } from '@/api/subscription/subscriptionQueries';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';

export type SupplyCapRestriction = { isRestricted: boolean; isResumeAllowed?: boolean; isRenewAllowed?: boolean };

/** The waiting-list entry and whether a supply-capped customer may resume or renew. */
export function useWaitingListFlow({ autoFetch = false }: { autoFetch?: boolean } = {}) {
  const { waitingList, refetchWaitingList } = useWaitingList(autoFetch);
  const { waitingListRestriction } = useAppFeatureFlags();
  // An enabled flag lifts the restriction; it is read once per screen.
  const [supplyCapRestriction] = useState<SupplyCapRestriction>(() =>
    waitingListRestriction?.enabled === true
      ? {
          isRestricted: false,
          isResumeAllowed: waitingListRestriction.enabledOnResumeSubscription === true,
          isRenewAllowed: waitingListRestriction.enabledOnRenewSubscription === true,
        }
      : { isRestricted: true },
  );
  return { waitingList, supplyCapRestriction, refetchWaitingList };
}
