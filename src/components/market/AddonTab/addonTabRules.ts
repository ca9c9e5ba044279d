import { isDayChangeable } from '@/feature-logic/deliveryState/dayChangeable';
import type { AddonEntry } from '@/stores/feature/addonStore';

type DatedDelivery = { id: string; day: string; status?: string; isInLockUpTime?: boolean; deliveryStatus?: string | null; kitchen?: string | null };

/**
 * A delivery the market still sells one-day add-ons for: a coming day still open to changes, on its market's
 * calendar. A day past, delivered, on its way or locked is not (the server refuses an order for it).
 */
export function takesAddons(delivery: DatedDelivery, now: Date = new Date()): boolean {
  return delivery.status === 'upcoming' && isDayChangeable(delivery, now);
}

/** The delivery the day page sells for: the one asked for while it still takes add-ons, else the first that does. */
export function marketDelivery<D extends DatedDelivery>(deliveries: readonly D[], deliveryId: string | undefined, now: Date = new Date()): D | undefined {
  const asked = deliveryId ? deliveries.find((delivery) => delivery.id === deliveryId) : undefined;
  if (asked && takesAddons(asked, now)) return asked;
  return deliveries.find((delivery) => takesAddons(delivery, now));
}

/** The gift lines of one add-on, in the cart's order. */
export const giftLinesOf = (lines: readonly AddonEntry[], itemId: string) => lines.filter((line) => line.item.id === itemId && !!line.addonCartItemID);
