import { useCallback, useRef, type RefObject } from 'react';

import type { Delivery, Food } from '@/api/types';
import type { SwapMealModalHandle } from '@/components/SwapMealModal';
import { macrosSwapFigures } from '@/components/plans/MacrosSwapWarningBottomSheet/MacrosSwapWarningBottomSheetUI';
import type { SubscriptionMacros } from '@/services/macros/recommendation';

type SurplusInput = { macros: SubscriptionMacros | null | undefined; delivery: Pick<Delivery, 'food'> | undefined; source: Pick<Food, 'macros'> | undefined; target: Pick<Food, 'macros'> };

/**
 * Calories the day would stand above the plan's target after the swap; 0 when the swap is not to be warned about:
 * no target, no extra calories brought by the chosen meal, or the day still within its target.
 */
export function swapCalorieSurplus({ macros, delivery, source, target }: SurplusInput): number {
  const goal = Number(macros?.cal ?? 0);
  if (!source || !(goal > 0)) return 0;
  if (Number(target.macros?.cal ?? 0) <= Number(source.macros?.cal ?? 0)) return 0;
  const surplus = Math.round(macrosSwapFigures(macros, { delivery, foodToReplace: source, item: target }).updatedCal - goal);
  return surplus > 0 ? surplus : 0;
}

type WarningInput = Omit<SurplusInput, 'target'> & {
  modalRef: RefObject<SwapMealModalHandle | null>;
  mealName: (food: Food) => string;
  replace: (food: Food) => Promise<unknown> | void;
};

/** Swaps at once, or first asks through the calorie warning; its swap button runs the held swap and closes it. */
export function useSwapCalorieWarning({ macros, delivery, source, modalRef, mealName, replace }: WarningInput) {
  const held = useRef<Food | null>(null);

  const requestSwap = useCallback(
    (food: Food) => {
      const surplus = swapCalorieSurplus({ macros, delivery, source, target: food });
      if (surplus > 0) {
        held.current = food;
        modalRef.current?.open(mealName(food), surplus);
        return;
      }
      void replace(food);
    },
    [delivery, macros, mealName, modalRef, replace, source],
  );

  const confirmSwap = useCallback(async () => {
    const food = held.current;
    if (!food) return;
    held.current = null;
    await replace(food);
    // A failed swap has closed it already; a swap that went through leaves the menu behind it.
    modalRef.current?.close();
  }, [modalRef, replace]);

  return { requestSwap, confirmSwap };
}
