/*
 * Gathers what the add-on subscription page needs: the offers of the subscriber's kitchen, the
 * cart, its checkout price and the actions on them. A press changes the store's cart; the cart
 * lines become a payload of category ids, and a change in that payload asks the checkout for a new
 * price. The cart is the shared state, so a count set on the details screen comes back through the
 * same `addToCart` as one set on a tile.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';

import { analytics } from '@/analytics';
import { AddonEventCategory, AddonPurchaseCommitment } from '@/api/constants/analyticsVocabulary';
import { AddonSelectionSource } from '@/api/constants/laterVocabulary';
import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useAddonSubscriptionList } from '@/api/food/foodQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { useAddonSubscriptionPurchase, useAddonSubscriptionStoreCart } from '@/feature-logic/addonSubscriptions';
import { MARKET_ROUTES } from '@/navigation/routes/sharedFlowRoutes';

import type { MarketNavigation } from '../actions/addFoodActions';
import { marketDelivery } from '../AddonTab/addonTabRules';
import { categoriesPayload, getSelectedAddons, offersOf, type AddonCategoryOffer } from './subscriptionTabRules';

export function useAddonSubscriptionTab() {
  const navigation = useNavigation() as unknown as MarketNavigation;
  const route = useRoute();
  const deliveryId = (route.params as { deliveryId?: string } | undefined)?.deliveryId;
  const { subscription } = useCachedSubscription();
  const kitchen = subscription?.kitchen;
  const { addonSubscriptionList, isLoading } = useAddonSubscriptionList(kitchen);
  // A subscription runs on the coming days still open to changes: with none, nothing is sold, as the one-time page says.
  const { deliveries, isLoading: deliveriesLoading } = useDeliveries();
  // No particular day is asked for, so this finds the first open one, and only whether there is
  // one matters.
  const hasComingDelivery = useMemo(() => marketDelivery(deliveries, undefined) !== undefined, [deliveries]);
  const offers = useMemo(() => offersOf(addonSubscriptionList), [addonSubscriptionList]);
  const cart = useAddonSubscriptionStoreCart();
  const { isAddonVatInclusive } = useAddonVatInclusive(false);
  // Each category is repeated once per unit: two of juice and one of snack give ['juice', 'juice',
  // 'snack'].
  const addonCategories = useMemo(() => categoriesPayload(cart.addonSubscriptions.map((line) => ({ id: line.item.id, quantity: line.quantity }))), [cart.addonSubscriptions]);
  const purchase = useAddonSubscriptionPurchase({ addonCategories, shouldUseWallet: false });
  const { getCheckoutResponse } = purchase;
  // Joined into text, the payload is compared by value in the effect, so a new array with the same
  // ids does not by itself ask for the price again.
  const payloadKey = addonCategories.join(',');
  useEffect(() => {
    // An empty cart gives an empty key, and no price is requested for it.
    if (payloadKey) void getCheckoutResponse();
  }, [payloadKey, getCheckoutResponse]);

  const { addToCart, removeFromCart, getAddonSubscriptionQuantity } = cart;
  // The cart is given the new count, not the step: with 2 in the cart, this passes 3.
  const add = useCallback((entry: AddonCategoryOffer) => addToCart(entry, getAddonSubscriptionQuantity(entry.id) + 1), [addToCart, getAddonSubscriptionQuantity]);
  const remove = useCallback(
    (entry: AddonCategoryOffer) => {
      // Held at zero, so a removal when nothing is in the cart passes 0 and not -1.
      const next = Math.max(0, getAddonSubscriptionQuantity(entry.id) - 1);
      removeFromCart(entry, next);
    },
    [removeFromCart, getAddonSubscriptionQuantity],
  );

  const onPressFoodItem = useCallback(
    (entry: AddonCategoryOffer) => {
      analytics.trackCategory({ addonCategory: entry.id, screen: route.name, purchaseCommitment: AddonPurchaseCommitment.SUBSCRIPTION });
      navigation.navigate(MARKET_ROUTES.ROUTE, {
        screen: MARKET_ROUTES.ADDON_SUBSCRIPTION_DETAILS,
        params: {
          deliveryId,
          id: entry.id,
          food: { ...entry, quantity: getAddonSubscriptionQuantity(entry.id) },
          // The details screen hands back the line with the count chosen there, which is passed on
          // as the new count, just as `add` does.
          handleQuantityCallback: (line: AddonCategoryOffer & { quantity: number }) => addToCart(line, line.quantity),
        },
      });
    },
    [route.name, navigation, deliveryId, getAddonSubscriptionQuantity, addToCart],
  );

  // Follows the order of the offers and leaves out a cart line whose category is not among them.
  const selected = useMemo(() => getSelectedAddons(offers, cart.addonSubscriptions), [offers, cart.addonSubscriptions]);
  // The cart screen receives the lines and prices as they stand at the press; the line items are
  // an empty list until the checkout has answered.
  const viewAddonCart = useCallback(() => {
    navigation.navigate(MARKET_ROUTES.ROUTE, {
      screen: MARKET_ROUTES.ADDON_SUBSCRIPTION_CART,
      params: { addonsList: selected, checkoutLineItems: purchase.checkoutPricingData?.lineItems ?? [] },
    });
    // One event is sent per cart line, whatever its quantity. The loop walks the cart itself and
    // not `selected`, so a line without a matching offer is reported too.
    for (const line of cart.addonSubscriptions) {
      const item = line.item as AddonCategoryOffer;
      analytics.addonShoppingCartViewed({
        itemName: item.name?.en,
        categoryName: item.id,
        purchaseCommitment: AddonPurchaseCommitment.SUBSCRIPTION,
        eventCategory: AddonEventCategory.DELIVERIES,
        quantity: line.quantity,
        selectionSource: AddonSelectionSource.LISTING,
      });
    }
  }, [navigation, selected, purchase.checkoutPricingData, cart.addonSubscriptions]);

  return { offers, isLoading: isLoading || deliveriesLoading, hasComingDelivery, kitchen, currency: subscription?.currency, isAddonVatInclusive, cart, add, remove, onPressFoodItem, viewAddonCart, purchase, count: cart.getTotalPlanCount() };
}
