/*
 * Binds the pricing rules to React: the flags are memoised, and the continue handler flattens the
 * selection before handing it on with the total.
 */
import { useCallback, useMemo } from 'react';

import { flattenSelection, pricingFlags, type SelectedFood } from './pricingRules';

export type UsePricingSummaryInput = {
  isLoading: boolean;
  selectedFood?: SelectedFood | null;
  totalPrice: number;
  hideMinimumMeal: boolean;
  onContinue: (types: string[], total: number) => void;
};

export function usePricingSummary({ isLoading, selectedFood, totalPrice, hideMinimumMeal, onContinue }: UsePricingSummaryInput) {
  // Compared by reference, so a selection mutated in place would keep the old flags.
  const memos = useMemo(
    () => pricingFlags({ isLoading, selectedFood, totalPrice, hideMinimumMeal }),
    [isLoading, selectedFood, totalPrice, hideMinimumMeal],
  );
  const handleOnContinue = useCallback(() => {
    // Only a missing selection stops here; an empty record still calls onContinue, with an empty
    // list.
    if (!selectedFood) return;
    onContinue(flattenSelection(selectedFood), totalPrice);
  }, [onContinue, selectedFood, totalPrice]);
  return { memos, functions: { handleOnContinue } };
}
