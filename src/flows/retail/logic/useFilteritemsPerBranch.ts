/*
 * Compares the bag with a branch's menu sections and writes the changed availability flags back to
 * the cart store. The bag is read from the store when the callback runs, so the callback keeps one
 * identity and its caller does not re-render on cart changes.
 */
import { useCallback } from 'react';

import type { RetailMenuSection } from '@/api/retail/types';

import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import { availabilityChanges } from './branchAvailability';

/** Marks each bag line as sold or not at the selected branch. */
export function useFilteritemsPerBranch() {
  const filterItemsAsPerBranch = useCallback((sections?: readonly RetailMenuSection[]) => {
    const { cartItems, updateProductInCart } = useShoppingCartStore.getState();
    for (const { cartItemId, isAvailable } of availabilityChanges(sections, cartItems.items)) {
      updateProductInCart(cartItemId, { isAvailable });
    }
  }, []);
  return { filterItemsAsPerBranch };
}
