/*
 * Gathers what the bag screen needs besides the cart totals: rewards, points balance, navigation
 * and a retry. It also runs the branch filter over the cart whenever the menu sections, the number
 * of lines or the toggle changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import { useRetailMenu } from '@/api/retail/retailQueries';
import { useRetailCafeRewards } from '@/flows/loyalty/screens/CafeRewards';

import { useFilteritemsPerBranch } from '../../logic/useFilteritemsPerBranch';
import { RETAIL_ROUTES } from '../../routes';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';

export function useShoppingBagUI() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const rewards = useRetailCafeRewards();
  // Selects just the length, so a quantity change on an existing line does not rerun the branch
  // filter through this value.
  const lineCount = useShoppingCartStore((state) => state.cartItems.items.length);
  const { retailMenu, refetch } = useRetailMenu(rewards.selectedCafe.tag);
  const { loyaltyData } = useLoyaltySummary(true);
  const { filterItemsAsPerBranch } = useFilteritemsPerBranch();
  // The value itself carries no meaning; flipping it through onUpdateUI reruns the filter effect.
  const [toggle, setToggle] = useState(false);
  const sections = retailMenu?.compiledDataForFrontend.DATA;

  // Judged only against a menu that has arrived: a missing menu says nothing about what the branch sells.
  useEffect(() => {
    if (sections) filterItemsAsPerBranch(sections);
  }, [sections, lineCount, toggle, filterItemsAsPerBranch]);

  const points = loyaltyData?.points;
  // The balance reads as 0 until the loyalty data arrives, so rewards already in the bag make the
  // screen's remaining points negative until then.
  const loyaltyPoints = useMemo(() => (points === undefined || points === null ? 0 : points), [points]);
  const onUpdateUI = useCallback(() => setToggle((value) => !value), []);
  const goToCheckoutScreen = useCallback(() => navigation.navigate(RETAIL_ROUTES.CAFE_CHECKOUT), [navigation]);

  return {
    isLoading: rewards.isLoading,
    isFetching: rewards.isFetching,
    isError: rewards.isError,
    loyaltyItems: rewards.loyaltyItems,
    loyaltyData,
    loyaltyPoints,
    country: rewards.country,
    filterItemsAsPerBranch,
    onUpdateUI,
    retry: refetch,
    goToCheckoutScreen,
    getLoyaltyItemQuantityInCart: rewards.getLoyaltyItemQuantityInCart,
    getLoyaltyItemFromCartById: rewards.getLoyaltyItemFromCartById,
    navigation,
  };
}
