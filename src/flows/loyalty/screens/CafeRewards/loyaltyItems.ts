import type { RetailMenuItem } from '@/api/retail/types';

/** The menu's rewards: one per product at its lowest points price (the first on a tie), cheapest first. */
export function loyaltyItemsOf(items: readonly RetailMenuItem[] | undefined): RetailMenuItem[] {
  const held = new Map<string, RetailMenuItem>();
  for (const item of items ?? []) {
    if (!item?.loyaltyPrice) continue;
    const key = item.slug ?? item.id;
    const current = held.get(key);
    if (!current || (current.loyaltyPrice ?? 0) > item.loyaltyPrice) held.set(key, item);
  }
  // Array sort is stable: equal prices keep the menu's order.
  return [...held.values()].sort((a, b) => (a.loyaltyPrice ?? 0) - (b.loyaltyPrice ?? 0));
}
