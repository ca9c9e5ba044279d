import { getArrayDifference } from '@/utils/lists';

import { currentKidsCategories, isKidsAddonCategory } from '../../logic/kidsOrder';

/** An add-on subscription product of the kitchen, passed on whole. */
export type AddonProduct = { id: string; category?: string; [field: string]: unknown };

export function readProducts(list: unknown): AddonProduct[] {
  const items = Array.isArray(list) ? list : Array.isArray((list as { data?: unknown })?.data) ? (list as { data: unknown[] }).data : [];
  return items.filter((item): item is AddonProduct => !!item && typeof item === 'object' && typeof (item as AddonProduct).id === 'string');
}

/**
 * What the add-on payment carries: each known product once per unit, every copy with `quantity` set to its
 * count (the server's contract); ids not in the product list are left out.
 */
export function addonPaymentPayload(addonIds: readonly string[], products: readonly AddonProduct[]): AddonProduct[] {
  const counts = new Map<string, { product: AddonProduct; count: number }>();
  for (const id of addonIds) {
    const product = products.find((entry) => entry.id === id);
    if (!product) continue;
    const seen = counts.get(id);
    if (seen) seen.count += 1;
    else counts.set(id, { product, count: 1 });
  }
  return [...counts.values()].flatMap(({ product, count }) => Array.from({ length: count }, () => ({ ...product, quantity: count })));
}

/** The kids categories the add-on purchase pays for, one entry per unit. */
export function paidKidsCategories(addonIds: readonly string[], products: readonly AddonProduct[]): string[] {
  return addonIds.map((id) => products.find((entry) => entry.id === id)?.category).filter(isKidsAddonCategory);
}

/** The products to pay for the categories to add: the first product of each category, once per unit. */
export function addonIdsForCategories(categories: readonly string[], products: readonly AddonProduct[]): string[] {
  return categories.map((category) => products.find((entry) => entry.category === category)?.id).filter((id): id is string => Boolean(id));
}

type KidsSubscription = Parameters<typeof currentKidsCategories>[0];

/**
 * After a paid add-on purchase: what to remove, and what to add that the payment did not already cover. A choice
 * naming no kids add-on at all says nothing of what the customer holds (not read yet), so it removes nothing.
 */
export function postPaymentChanges(subscription: KidsSubscription, chosen: readonly string[], paid: readonly string[]) {
  const current = currentKidsCategories(subscription);
  const desired = chosen.filter(isKidsAddonCategory);
  const toRemove = desired.length > 0 ? getArrayDifference(desired, current) : [];
  const left = [...paid];
  const toAdd = getArrayDifference(current, desired).filter((category) => {
    const index = left.indexOf(category);
    if (index === -1) return true;
    left.splice(index, 1);
    return false;
  });
  return { toAdd, toRemove };
}

/** `pricePerDay` is undefined while the type's price is not read. */
export type SelectedTypeRow = { type: string; quantity: number; pricePerDay: number | undefined; currency: string; days: number };

/** One row per chosen type, in order of first appearance, with its count. */
export function selectedTypeRows(
  chosen: readonly string[],
  priceOf: (type: string) => number | undefined,
  currency: string,
  days: number,
): SelectedTypeRow[] {
  const counts = new Map<string, number>();
  for (const type of chosen) counts.set(type, (counts.get(type) ?? 0) + 1);
  return [...counts].map(([type, quantity]) => ({ type, quantity, pricePerDay: priceOf(type), currency, days }));
}
