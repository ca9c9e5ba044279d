import { useCallback, useEffect, useMemo, useState } from 'react';

import { INGREDIENTS_ARR, INGREDIENTS_ARR_WITHOUT_OTHER } from '@/services/constants/constants';
import { getNonVegObj } from '@/utils/planPicker';

export type IngredientSelection = Record<string, boolean>;

export type IngredientWarningLogicInputs = {
  defaultIngredientWarning?: IngredientSelection;
  triggerWarningAnimation: (options: { showNext: boolean }) => void;
};

/** The marked keys, in the fixed ingredient order. */
export const markedIngredients = (selection: IngredientSelection) => INGREDIENTS_ARR.filter((key) => selection[key] === true);

/** Which ingredients meals are flagged for; every change moves the header to the matching stage. */
export function useIngredientWarningLogic({ defaultIngredientWarning = {}, triggerWarningAnimation }: IngredientWarningLogicInputs) {
  const [selectedIngredients, setSelectedIngredients] = useState<IngredientSelection>(defaultIngredientWarning);
  const [isVegetarian, setIsVegetarian] = useState(false);
  const ingredientsToWarnArr = useMemo(() => markedIngredients(selectedIngredients), [selectedIngredients]);

  useEffect(() => {
    triggerWarningAnimation({ showNext: ingredientsToWarnArr.length > 0 });
    // re-evaluated on every change of the selection only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ingredientsToWarnArr]);

  const handleIngredientToggle = useCallback((key: string) => setSelectedIngredients((current) => ({ ...current, [key]: !current[key] })), []);

  const toggleVegetarianWarning = useCallback(() => {
    setIsVegetarian((current) => {
      const next = !current;
      setSelectedIngredients((selection) => ({ ...selection, ...getNonVegObj(next) }));
      return next;
    });
  }, []);

  // Marked and unmarked again (or a starting map of false values): keys, yet none marked.
  const hasSelectedIngredients = ingredientsToWarnArr.length === 0 && Object.keys(selectedIngredients).length > 0;

  return {
    selectedIngredients,
    isVegetarian,
    ingredientsToRender: INGREDIENTS_ARR_WITHOUT_OTHER,
    ingredientsToWarnArr,
    handleIngredientToggle,
    toggleVegetarianWarning,
    hasSelectedIngredients,
  };
}
