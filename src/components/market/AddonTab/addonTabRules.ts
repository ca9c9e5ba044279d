import type { AddonEntry } from '@/stores/feature/addonStore';

type DatedDelivery = { id: string; day: string; status?: string; isInLockUpTime?: boolean };

/** The delivery the day page sells for: the one asked for, else the first coming day still open to changes. */
export function marketDelivery<D extends DatedDelivery>(deliveries: readonly D[], deliveryId: string | undefined, today: string): D | undefined {
  const asked = deliveryId ? deliveries.find((delivery) => delivery.id === deliveryId) : undefined;
  if (asked) return asked;
  return deliveries.find((delivery) => delivery.day > today && delivery.status === 'upcoming' && !delivery.isInLockUpTime);
}

/** The gift lines of one add-on, in the cart's order. */
export const giftLinesOf = (lines: readonly AddonEntry[], itemId: string) => lines.filter((line) => line.item.id === itemId && !!line.addonCartItemID);
