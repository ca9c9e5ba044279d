import { SubscriptionStatus, WaitingListType } from '@/services';

import type { SupplyCapRestriction } from './useWaitingListFlow';

export type RenewalRuleInput = {
  supplyCapRestriction: SupplyCapRestriction;
  isAreaSupplyCap: boolean;
  waitingList?: { type?: string; isAllowed?: boolean } | null;
  subscription?: { status?: string; unpauseAt?: string | null } | null;
};

/**
 * A renewal buys days the kitchen must deliver: a plan paused in a full kitchen, with no set end to its pause and not
 * let in from the queue, cannot be delivered, so it is not renewed until the restriction is lifted.
 */
export function isRenewAllowed({ supplyCapRestriction, isAreaSupplyCap, waitingList, subscription }: RenewalRuleInput): boolean {
  if (!supplyCapRestriction.isRestricted && supplyCapRestriction.isRenewAllowed === true) return true;
  if (subscription?.status !== SubscriptionStatus.paused || !!subscription.unpauseAt) return true;
  if (waitingList?.isAllowed === true) return true;
  const isQueued = waitingList?.type === WaitingListType.SUPPLY_CAP;
  return !isQueued && !isAreaSupplyCap;
}
