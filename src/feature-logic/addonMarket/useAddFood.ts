import { useCallback, useMemo } from 'react';

import { analytics } from '@/analytics';
import { AddonQuantitySelectorActions } from '@/api/constants/laterVocabulary';
import { currencyOrMarket } from '@/api/helpers/codeMaps';
import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import type { Currency } from '@/services';
import { roundAmount } from '@/services/pricing/rounding';
import { type AddonEntry, type AddonItem, useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';

export type QuantityChange = { item: AddonItem; count: number; addonConfig?: unknown };

const unitPrice = (item: AddonItem, vatInclusive: boolean) => (vatInclusive && item.priceWithVat ? item.priceWithVat : (item.price ?? 0));

export function cartTotal(lines: readonly AddonEntry[], vatInclusive: boolean, currency: string) {
  const sum = lines.reduce((total, line) => total + unitPrice(line.item, vatInclusive) * (line.quantity ?? 0), 0);
  return roundAmount(sum, currency as Currency);
}

/** The one-day add-on cart; a change passes the new quantity, not a difference. */
export function useAddFood(isAddonVatInclusive: boolean) {
  const store = useAddonStore();
  const { subscription } = useCachedSubscription();
  const country = useGeneralStore((state) => state.country);
  const currency = currencyOrMarket(subscription?.currency, country);
  const total = useMemo(() => cartTotal(store.addedFood, isAddonVatInclusive, currency), [store.addedFood, isAddonVatInclusive, currency]);

  const { handleAdd, handleRemove } = store;
  const handleChange = useCallback(
    (entry: QuantityChange, quantity: number, source?: string) => {
      const decrease = entry.count > quantity;
      if (decrease) handleRemove(entry.item, quantity);
      else handleAdd(entry.item, quantity, entry.addonConfig);
      if (source) {
        analytics.addonQuantitySelectorClicked({
          source,
          product: (entry.item as { name?: { en?: string } }).name?.en,
          action: decrease ? AddonQuantitySelectorActions.DECREASE : AddonQuantitySelectorActions.INCREASE,
        });
      }
    },
    [handleAdd, handleRemove],
  );

  return {
    addedFood: store.addedFood,
    handleChange,
    total,
    handleUpdate: store.handleUpdate,
    handleClear: store.handleClear,
    selectedDay: store.selectedDay,
    setSelectedDay: store.setSelectedDay,
    selectedAddress: store.selectedAddress,
    setSelectedAddress: store.setSelectedAddress,
  };
}
