import { useMemo } from 'react';

import { useNoluCafeLocationStore } from '@/stores/cafe/useNoluCafeLocationStore';
import { useShoppingCartStore } from '@/stores/cafe/useShoppingCartStore';

import { getItemTotalMacros } from './cartItem';
import { cartMath } from './cartMath';

/** The bag's derived values for the cafe screens. */
export function useCartCalculations() {
  const items = useShoppingCartStore((state) => state.cartItems.items);
  const selectedCafe = useNoluCafeLocationStore((state) => state.selectedCafe);
  const math = useMemo(() => cartMath(items), [items]);
  return { ...math, selectedCafe, cartItems: items, getItemTotalMacros };
}
