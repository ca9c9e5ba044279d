import { SubscriptionStatus, WaitingListType } from '@/services';

export type PausedDeliveryCase = 'SupplyCap' | 'Paused' | 'Resumed';

/** Which page a subscriber's day shows: a blocking supply-cap entry first, then a paused plan, else the resumed one. */
export function pausedDeliveryCase(waitingList: { type?: string; isAllowed?: boolean } | null | undefined, status: string | undefined): PausedDeliveryCase {
  if (waitingList?.type === WaitingListType.SUPPLY_CAP && waitingList.isAllowed === false) return 'SupplyCap';
  if (status === SubscriptionStatus.paused) return 'Paused';
  return 'Resumed';
}

/** Whether a preview customer's entry still lets them in: allowed, with an expiry still ahead. */
export function isAllowanceValid(waitingList: { isAllowed?: boolean; expiresAt?: string | null } | null | undefined, now: number = Date.now()): boolean {
  if (!waitingList?.isAllowed || !waitingList.expiresAt) return false;
  const expires = Date.parse(waitingList.expiresAt);
  return Number.isFinite(expires) && expires > now;
}
