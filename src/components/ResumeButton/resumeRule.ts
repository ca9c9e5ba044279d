import type { SupplyCapRestriction } from '@/feature-logic/waitingList/useWaitingListFlow';
import { SubscriptionStatus } from '@/services';

export type ResumeRuleInput = {
  supplyCapRestriction: SupplyCapRestriction;
  isAreaSupplyCap: boolean;
  waitingList?: { isAllowed?: boolean } | null;
  subscription?: { status?: string; unpauseAt?: string | null } | null;
};

/** A capped area lets a customer resume only when the restriction is lifted, their entry is let in, or the pause has a set end. */
export function isResumeAllowed({ supplyCapRestriction, isAreaSupplyCap, waitingList, subscription }: ResumeRuleInput): boolean {
  return (
    (!supplyCapRestriction.isRestricted && supplyCapRestriction.isResumeAllowed === true) ||
    !isAreaSupplyCap ||
    waitingList?.isAllowed === true ||
    (subscription?.status === SubscriptionStatus.paused && !!subscription?.unpauseAt)
  );
}

/** Resume when allowed; at a full kitchen, the offer to join, or once the server holds the entry, the place taken. */
export function resumeButtonLabel(allowed: boolean, waitingList: { isAllowed?: boolean } | null | undefined): string {
  if (allowed) return 'component.resumeButton.action.resume';
  return waitingList ? 'component.resumeButton.action.onWaitingList' : 'component.resumeButton.action.addToWaitingList';
}
