import type { Delivery, Subscription } from '@/api/types';
import { DeliveryStatus, SubscriptionStatus } from '@/services';

/**
 * Whether a day shows the paused page instead of its meals: every day of a paused plan, and every day the server
 * marked paused (a pause saved ahead, or a day left from before a resume); the page itself tells them apart.
 */
export function showsPausedPage(subscription: Pick<Subscription, 'status'> | undefined, delivery: Pick<Delivery, 'status'> | undefined): boolean {
  if (!subscription || !delivery) return false;
  return subscription.status === SubscriptionStatus.paused || delivery.status === DeliveryStatus.paused;
}

const hasAddons = (delivery: Delivery) => (delivery.addons?.length ?? 0) > 0;

/** The first day from today on that the customer can act on: one not paused, or one carrying bought add-ons. */
export function firstActionableDelivery(deliveries: readonly Delivery[], today: string): Delivery | undefined {
  return deliveries.find((delivery) => delivery.day >= today && (delivery.status !== DeliveryStatus.paused || hasAddons(delivery)));
}

/** The first day a resumed plan delivers again: from its first day back (today when unknown), not paused. */
export function firstDeliveryDay(deliveries: readonly Delivery[], from: string | undefined, today: string): Delivery | undefined {
  const start = from && from > today ? from : today;
  return deliveries.find((delivery) => delivery.day >= start && delivery.status !== DeliveryStatus.paused) ?? deliveries.find((delivery) => delivery.day >= start);
}

/** A pause saved ahead: the plan still runs and its paid days are all there, so resuming only takes the pause away. */
export const isPauseAhead = (subscription: Pick<Subscription, 'status' | 'pausedAt'> | undefined): boolean =>
  subscription?.status === SubscriptionStatus.ongoing && !!subscription.pausedAt;
