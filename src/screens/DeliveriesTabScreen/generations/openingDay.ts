import type { Delivery, Subscription } from '@/api/types';

import { getDeliveriesForDay } from '../parts/getDeliveriesForDay';
import { tabToday } from './tabToday';

/** The day to open on: the one asked for, else today or the next delivery day, else the last day. */
export function initialDelivery(deliveries: readonly Delivery[], askedDay: string | undefined, today: string): Delivery | undefined {
  const pick = (day: string | undefined) => (day ? getDeliveriesForDay(deliveries, day)[0] : undefined);
  const asked = pick(askedDay);
  if (asked) return asked;
  const next = deliveries.find((delivery) => delivery.day >= today);
  return pick(next?.day) ?? pick(deliveries.at(-1)?.day);
}

/** The delivery the tab opens on by itself, on the market's today. */
export const openingDelivery = (deliveries: readonly Delivery[], subscription: Subscription | undefined, now: Date): Delivery | undefined =>
  initialDelivery(deliveries, undefined, tabToday(now, deliveries, subscription));
