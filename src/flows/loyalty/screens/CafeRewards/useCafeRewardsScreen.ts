/*
 * Joins the cafe's rewards, the bag's loyalty lines and the points balance into what the rewards
 * screen shows and does. The bag's reward total is taken off the balance, and that remainder
 * decides whether one more reward fits. Adding and removing write to the cart store, whose lines
 * are looked up again by item on each press.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { analytics } from '@/analytics';
import { useLoyaltySummary } from '@/api/loyalty/loyaltyQueries';
import type { RetailMenuItem } from '@/api/retail/types';
import { CafeCartItemSource } from '@/services';
import { AuthType, useAuthStore } from '@/stores/authStore';
import { getInitialCartItem } from '@/flows/retail/logic/cartItem';
import { useCartCalculations } from '@/flows/retail/logic/useCartCalculations';
import { RETAIL_ROUTES } from '@/flows/retail/routes';
import { useShoppingCartStore } from '@/flows/retail/stores/useShoppingCartStore';

import { useRetailCafeRewards } from './useRetailCafeRewards';

/** The points a reward may still take: the balance less the rewards already in the bag. */
export const pointsLeftOf = (points: number, inBag: number) => points - inBag;

export function useCafeRewardsScreen() {
  const navigation = useNavigation();
  const rewards = useRetailCafeRewards();
  const { loyaltyLines } = useCartCalculations();
  const { points, isError: isSummaryError } = useLoyaltySummary();
  const authType = useAuthStore((state) => state.authType);
  // A balance of 500 with rewards worth 300 in the bag leaves 200: a reward at 200 can still be
  // added, one at 201 cannot.
  const pointsLeft = pointsLeftOf(points, rewards.getLoyaltyItemPointsSubTotal);
  // The selected cafe's own country comes first; the general store's is the fallback.
  const country = rewards.selectedCafe.location?.country ?? rewards.country;

  const viewed = useRef(false);
  // The ref lets the page view go out once per mount, though points and authType may change later.
  // While the summary is in error nothing is sent and the ref stays false, so a later recovery
  // still reports the view.
  useEffect(() => {
    if (viewed.current || isSummaryError) return;
    viewed.current = true;
    analytics.retailRewardPageViewed({ subscriptionStatus: authType, loyaltyPoints: points, eventSource: 'loyalty', superApp: authType === AuthType.SUPER_APP });
  }, [authType, points, isSummaryError]);

  const canAdd = (item: RetailMenuItem) => (item.loyaltyPrice ?? 0) <= pointsLeft;
  const lineOf = (item: RetailMenuItem) => loyaltyLines.find((line) => line.slug === item.slug || line.productId === item.id);
  // Holds getState itself, not its result, so each press reads the store as it is then.
  const store = useShoppingCartStore.getState;

  // The points check is repeated here, so a press beyond the balance does nothing. A reward
  // already in the bag grows its line instead of getting a second one.
  const add = (item: RetailMenuItem) => {
    if (!canAdd(item)) return;
    const line = lineOf(item);
    if (line?.cartItemId) store().incrementProductQuantity(line.cartItemId);
    else store().addProductToCart(getInitialCartItem({ retailFood: item, category: item.tags?.[0], isLoyaltyItem: true, country, source: CafeCartItemSource.MENU }));
  };
  // At quantity 2 the line drops to 1; at 1 the whole line goes, so no line is left at zero.
  const remove = (item: RetailMenuItem) => {
    const line = lineOf(item);
    if (!line?.cartItemId) return;
    if (line.productQuantity > 1) store().decrementProductQuantity(line.cartItemId);
    else store().removeProductFromCart(line.cartItemId);
  };
  const openItem = (item: RetailMenuItem) =>
    navigation.navigate(
      ...([RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_MEAL_INFO, params: { id: item.id, category: item.tags?.[0], source: CafeCartItemSource.MENU, isLoyaltyItem: true } }] as never),
    );
  const openBag = () => navigation.navigate(...([RETAIL_ROUTES.ROUTE, { screen: RETAIL_ROUTES.CAFE_SHOPPING_BAG }] as never));

  return {
    memos: { ...rewards, isGuest: authType === AuthType.NONE, pointsLeft, hasRewardsInBag: rewards.totalLoyaltyItemsInCart > 0 },
    functions: { canAdd, add, remove, openItem, openBag, retry: () => void rewards.refetch() },
  };
}
