/*
 * Compares bag lines with a branch's menu and returns only the flags that need changing, leaving
 * the lines themselves untouched.
 */
import type { RetailMenuSection } from '@/api/retail/types';

import type { RetailCartItem } from '../stores/types';

/** The lines whose availability at the branch differs from what they say; build-your-own lines are left alone. */
export function availabilityChanges(
  sections: readonly RetailMenuSection[] | undefined,
  lines: readonly RetailCartItem[],
): { cartItemId: string; isAvailable: boolean }[] {
  // A missing menu counts as an empty one, so lines marked available would come back as
  // unavailable.
  const items = (sections ?? []).flatMap((section) => section.data ?? []);
  const ids = new Set(items.map((item) => item.id));
  // Empty slugs are dropped, so a line and an item that both lack one never match.
  const slugs = new Set(items.map((item) => item.slug).filter(Boolean));
  return lines
    .filter((line) => !line.isBYO && line.cartItemId)
    .map((line) => ({
      cartItemId: line.cartItemId ?? '',
      isAvailable: ids.has(line.productId) || (Boolean(line.slug) && slugs.has(line.slug)),
      was: line.isAvailable,
    }))
    .filter((change) => change.isAvailable !== change.was)
    .map(({ cartItemId, isAvailable }) => ({ cartItemId, isAvailable }));
}
