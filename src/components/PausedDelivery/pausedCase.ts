import { DeliveryStatus, SubscriptionStatus, WaitingListType } from '@/services';

export type PausedDeliveryCase = 'SupplyCap' | 'Paused' | 'Resumed';

/** Which page a subscriber's day shows: a blocking supply-cap entry first, then a paused plan, else the resumed one. */
export function pausedDeliveryCase(waitingList: { type?: string; isAllowed?: boolean } | null | undefined, status: string | undefined): PausedDeliveryCase {
  if (waitingList?.type === WaitingListType.SUPPLY_CAP && waitingList.isAllowed === false) return 'SupplyCap';
  if (status === SubscriptionStatus.paused) return 'Paused';
  return 'Resumed';
}

type PauseFacts = { status?: string; pausedAt?: string | null; resumeFirstDay?: string | null };
type PausedDayFacts = { day: string; status?: string };

const dayOf = (value: string | null | undefined) => (typeof value === 'string' && value.length >= 10 ? value.slice(0, 10) : undefined);

/**
 * Whether a day is drawn paused: every day of a paused plan, and a day the server marked paused itself (a pause
 * saved ahead marks its days at once, while the plan still runs). A marked day left from before a resume, with no
 * pause since, is the resumed page's.
 */
export function isPausedDay(subscription: PauseFacts | null | undefined, delivery: PausedDayFacts | null | undefined): boolean {
  if (!subscription || !delivery) return false;
  if (subscription.status === SubscriptionStatus.paused) return true;
  if (delivery.status !== DeliveryStatus.paused) return false;
  const pausedAt = dayOf(subscription.pausedAt);
  if (pausedAt && delivery.day >= pausedAt) return true;
  return dayOf(subscription.resumeFirstDay) === undefined;
}

/** Whether a preview customer's entry still lets them in: allowed, with an expiry still ahead. */
export function isAllowanceValid(waitingList: { isAllowed?: boolean; expiresAt?: string | null } | null | undefined, now: number = Date.now()): boolean {
  if (!waitingList?.isAllowed || !waitingList.expiresAt) return false;
  const expires = Date.parse(waitingList.expiresAt);
  return Number.isFinite(expires) && expires > now;
}
