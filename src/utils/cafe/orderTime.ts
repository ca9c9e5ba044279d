import type { RetailOrder } from '@/api/retail/types';
import { marketTimeZone } from '@/utils/format/marketTime';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

/**
 * The zone an order's times read in: its branch's, as the checkout chose the pickup in it (the order's country,
 * else the branch code's first two letters), else `fallback` (the customer's market).
 */
export function orderTimeZone(order: RetailOrder, fallback: string | undefined): string | undefined {
  const country = typeof order.country === 'string' ? order.country : undefined;
  return marketTimeZone({ country }) ?? marketTimeZone({ kitchen: order.branchDetails?.tag }) ?? fallback;
}

/** "9:30 AM" of the order's pickup on its branch's clock, wherever the phone is set; empty without a readable time. */
export const orderPickupClock = (order: RetailOrder, fallback: string | undefined): string => formatDateSafe(order.pickUpAt, 'h:mm a', orderTimeZone(order, fallback));

/** The day an earlier order was placed, "MMM d", on its branch's calendar wherever the phone is set. */
export const orderPlacedDay = (order: RetailOrder, fallback: string | undefined): string => formatDateSafe(order.createdAt, 'MMM d', orderTimeZone(order, fallback));
