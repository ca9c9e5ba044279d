/*
 * Joins the add-on store logic of useAddFood with what a cart screen shows. The added food is
 * turned into lines with a view and a price, and add and remove send the new quantity back through
 * handleChange, after which the lines are worked out again. The total is taken from useAddFood,
 * not summed from the line prices here.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { currencyOrMarket } from '@/api/helpers/codeMaps';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { deleteGiftCards } from '@/components/market';
import { useAddFood } from '@/feature-logic/addonMarket/useAddFood';
import { useAddonVatInclusive } from '@/feature-logic/addons/useAddonVatInclusive';
import type { AddonEntry } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';

import { cartLinePrice, cartLineView, unitsIn } from './cartLines';

const SCREEN = 'MarketCart';

/** The one-day cart's lines and their counters; every change goes to the store at once. */
export function useAddonCart(isPublic: boolean) {
  const navigation = useNavigation();
  const { isAddonVatInclusive } = useAddonVatInclusive(isPublic);
  const cart = useAddFood(isAddonVatInclusive);
  const { subscription } = useCachedSubscription();
  const country = useGeneralStore((state) => state.country);
  const language = useGeneralStore((state) => state.language) === 'ar' ? 'ar' : 'en';
  // A public cart ignores any cached subscription, so its currency follows from the country alone.
  const currency = currencyOrMarket(isPublic ? undefined : subscription?.currency, country);
  const { addedFood, handleChange, handleUpdate } = cart;
  const units = unitsIn(addedFood);

  const lines = useMemo(() => addedFood.map((line) => ({ line, view: cartLineView(line, language), price: cartLinePrice(line, isAddonVatInclusive, currency) })), [addedFood, language, isAddonVatInclusive, currency]);

  const add = useCallback((line: AddonEntry) => {
    if (line.addonCartItemID) return;
    // Passes the current count and the wanted one, not a step: a line of 2 sends 2 and 3. Removing
    // from a line of 1 sends 0.
    handleChange({ item: line.item, count: line.quantity }, line.quantity + 1, SCREEN);
  }, [handleChange]);
  const remove = useCallback(
    (line: AddonEntry) => {
      // A gift card is its own line: counting it down takes that card out.
      if (line.addonCartItemID) deleteGiftCards([line.addonCartItemID], addedFood, handleUpdate);
      else handleChange({ item: line.item, count: line.quantity }, line.quantity - 1, SCREEN);
    },
    [handleChange, addedFood, handleUpdate],
  );
  // Does nothing when there is no screen to go back to, so the empty cart stays in view.
  const leaveWhenEmpty = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  return { lines, units, total: cart.total, currency, isAddonVatInclusive, add, remove, leaveWhenEmpty, handleClear: cart.handleClear };
}
