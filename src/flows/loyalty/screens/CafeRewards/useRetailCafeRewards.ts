/*
 * Takes the selected cafe from the cart calculations, loads that cafe's menu by its tag and
 * reduces it to the items with a points price. The bag's reward counts and lookups are passed on
 * unchanged beside the menu's loading state.
 */
import { useMemo } from 'react';

import { useRetailMenu } from '@/api/retail/retailQueries';
import { useCartCalculations } from '@/flows/retail/logic/useCartCalculations';
import { useGeneralStore } from '@/stores';

import { loyaltyItemsOf } from './loyaltyItems';

/** What the selected cafe offers for points, and the bag's reward lines. */
export function useRetailCafeRewards() {
  const country = useGeneralStore((state) => state.country);
  const { selectedCafe, getLoyaltyItemQuantityInCart, totalLoyaltyItemsInCart, getLoyaltyItemPointsSubTotal, getLoyaltyItemFromCartById } =
    useCartCalculations();
  const { retailMenu, isLoading, isError, isFetching, refetch } = useRetailMenu(selectedCafe.tag);
  // Keeps the same array between renders until the menu object changes; without a menu it is
  // empty.
  const loyaltyItems = useMemo(() => loyaltyItemsOf(retailMenu?.originalData?.data), [retailMenu]);
  return {
    isLoading,
    isError,
    isFetching,
    loyaltyItems,
    selectedCafe,
    country,
    getLoyaltyItemQuantityInCart,
    totalLoyaltyItemsInCart,
    getLoyaltyItemPointsSubTotal,
    getLoyaltyItemFromCartById,
    refetch,
  };
}
