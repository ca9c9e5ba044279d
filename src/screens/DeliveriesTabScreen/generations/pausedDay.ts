import type { Delivery, Subscription } from '@/api/types';
import { DeliveryStatus, SubscriptionStatus } from '@/services';

/**
 * Whether a day shows the paused page instead of its meals: every day of a paused plan, and a day still
 * paused from before the plan was resumed. A pause only scheduled ahead keeps the normal day.
 */
export function showsPausedPage(subscription: Pick<Subscription, 'status' | 'resumeFirstDay'> | undefined, delivery: Pick<Delivery, 'status'> | undefined): boolean {
  if (!subscription || !delivery) return false;
  if (subscription.status === SubscriptionStatus.paused) return true;
  return delivery.status === DeliveryStatus.paused && typeof subscription.resumeFirstDay === 'string' && subscription.resumeFirstDay !== '';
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
