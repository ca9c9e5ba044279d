/*
 * Prepares the page of single add-ons for one delivery. The chosen delivery gives the day, the day
 * gives the ISO week and year for which the add-ons are fetched, and the menu in that answer gives
 * the stock. The cart and its `selectedDay` are shared state, kept in step with the delivery's day
 * by an effect. Count changes go through `handleChange`, which sends ordinary add-ons to the cart
 * and gift cards to their form or the removal dialog.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { parseISO } from 'date-fns/parseISO';
import { useCallback, useEffect, useMemo, useState, type RefObject } from 'react';

import { useDeliveries } from '@/api/deliveries/deliveryQueries';
import { useAddonsFood } from '@/api/food/foodQueries';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { useAddonStock } from '@/feature-logic/addonMarket/useAddonStock';
import { useSubscriberAddonItems } from '@/feature-logic/addonMarket/usePublicAddonItems';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import { addonCategoriesToExclude } from '@/api/constants/lists';
import { useAddonStore, type AddonEntry } from '@/stores/feature/addonStore';

import { handleAddonPress, type MarketNavigation } from '../actions/addFoodActions';
import type { ListedAddon } from '../AddonLists/addonListRules';
import type { DeleteAddonGiftCardModalHandle } from '../DeleteAddonGiftCard/DeleteAddonGiftCardModal';
import { giftLinesOf, marketDelivery } from './addonTabRules';

const NONE: readonly never[] = [];
/**
 * An entry of any type can be tested, since the fetched categories are not known to be strings.
 */
const excluded = (category: unknown) => (addonCategoriesToExclude as readonly unknown[]).includes(category);

/** The subscriber's day page: the delivery's week of add-ons and the one-day cart. */
export function useAddonTab(modal: RefObject<DeleteAddonGiftCardModalHandle | null>) {
  const navigation = useNavigation() as unknown as MarketNavigation;
  const route = useRoute();
  const deliveryParam = (route.params as { deliveryId?: string } | undefined)?.deliveryId;
  const { subscription } = useCachedSubscription();
  const { deliveries, isLoading: deliveriesLoading } = useDeliveries();
  // Never a day past or locked, on the market's calendar, also when a link or a caller names one.
  const delivery = useMemo(() => marketDelivery(deliveries, deliveryParam), [deliveries, deliveryParam]);
  const day = delivery?.day;
  // `parseISO` reads a bare date as local midnight, whereas `new Date` would read it as UTC. For
  // '2027-01-04', a Monday, a phone in New York would then see Sunday and ask for the week before.
  const date = day ? parseISO(day) : undefined;
  // The delivery's own kitchen comes before the subscription's, as a single day may name a
  // different one.
  const kitchen = (delivery?.kitchen as string | undefined) ?? subscription?.kitchen;
  // The year has to be the ISO week's year, not the calendar's: 1 January 2027 is a Friday in week
  // 53 of 2026. Without a date the query is disabled.
  const market = useAddonsFood({ week: date ? getISOWeek(date) : undefined, year: date ? getISOWeekYear(date) : undefined, isDisabled: !date, kitchen } as never);
  const cart = useSubscriberAddonItems();
  const { getAddonOldPrice, currency } = useAddonVatInclusive(false);
  const liveStock = useAddonStock(market.menuId);

  // The cart is bought for one day: moving to another delivery's day starts it afresh.
  const { selectedDay, setSelectedDay, handleClear } = cart;
  // A cart with no day yet takes this one and keeps its lines; only a change from one day to
  // another clears it. The store is read directly, so adding an item does not run the effect
  // again. Once the day is set, the next run stops at the first line.
  useEffect(() => {
    if (!day || day === selectedDay) return;
    if (selectedDay && useAddonStore.getState().addedFood.length > 0) handleClear();
    setSelectedDay(day);
  }, [day, selectedDay, setSelectedDay, handleClear]);

  // One category that is not excluded is enough to keep an add-on; one with no categories is
  // dropped, because `some` is false on an empty list.
  const addonsList = useMemo(() => ((market.addonsList ?? NONE) as ListedAddon[]).filter((item) => (item.addonCategory ?? []).some((category) => !excluded(category))), [market.addonsList]);
  const categories = useMemo(() => ((market.categories ?? NONE) as unknown[]).filter((category): category is string => typeof category === 'string' && !excluded(category)), [market.categories]);

  const onPressAddon = useCallback(
    (food: ListedAddon) => handleAddonPress(food, day, navigation, delivery?.id, cart.getIsAddonGiftable, cart.automatedGiftCard, market.menuId),
    [day, navigation, delivery?.id, cart.getIsAddonGiftable, cart.automatedGiftCard, market.menuId],
  );

  // The gift cards offered for removal, taken from the cart at the moment of the press.
  const [giftLines, setGiftLines] = useState<AddonEntry[]>([]);
  const { handleChange: changeCart, addedFood } = cart;
  // A gift card is added only through its form, and counted down only by choosing which card goes.
  const handleChange = useCallback(
    (entry: { item: ListedAddon; count: number; addonConfig?: unknown }, quantity: number, source?: string) => {
      // For a giftable add-on with a count of 2, a request for 3 opens its form, and a request for
      // 1 opens the dialog listing its cards.
      if (cart.getIsAddonGiftable(entry.item.addonCategory ?? [])) {
        if (quantity > entry.count) onPressAddon(entry.item);
        else {
          setGiftLines(giftLinesOf(addedFood, entry.item.id));
          modal.current?.open();
        }
        // Leaves before `changeCart`, so a press on a gift card's counter does not alter the cart
        // by itself.
        return;
      }
      changeCart(entry as never, quantity, source);
    },
    [cart, onPressAddon, addedFood, changeCart, modal],
  );

  return {
    isLoading: deliveriesLoading || market.isLoading,
    delivery,
    day,
    menuId: market.menuId,
    addonsList,
    categories,
    cart,
    currency,
    getAddonOldPrice,
    liveStock,
    onPressAddon,
    handleChange,
    giftLines,
  };
}
