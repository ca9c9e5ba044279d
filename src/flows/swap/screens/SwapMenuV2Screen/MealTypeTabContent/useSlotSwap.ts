import { useCallback, useMemo, useState } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import type { Delivery, DeliveryFood, Food } from '@/api/types';
import type { SubscriptionMacros } from '@/services/macros/recommendation';
import { useGeneralStore } from '@/stores/generalStore';

import { useSwapCalorieWarning } from '../../../logic/calorieWarning';
import { sourcePosition } from '../../../logic/deliveryFoodWrite';
import { rowSwapPassesForAthlete } from '../../../logic/swapMenuScreenRules';
import { useSwapMealV2 } from '../../../logic/useSwapMeal';
import { inLanguage } from '../../SwapMenuScreen/components/mealTexts';
import { useDaySwapsStore } from './daySwapsStore';

type SlotSwapInput = {
  delivery: Delivery;
  /** The meal the delivery holds in the slot. */
  slotMeal: DeliveryFood | undefined;
  isAddonTab: boolean;
  isAthlete: boolean;
  onMealSelect: (oldMeal: Food | undefined, newMeal: Food) => void;
  /** Shows an athlete what a meal that is not recommended does to the day before it is swapped. */
  warnAthlete: (food: Food) => void;
};

/**
 * The swap of one meal slot: the meal standing in it now, the running swap, and the calorie warning before a
 * swap that takes the day above the plan's target.
 */
export function useSlotSwap({ delivery, slotMeal, isAddonTab, isAthlete, onMealSelect, warnAthlete }: SlotSwapInput) {
  // The meal that stands in the slot now: the one swapped in here, until the deliveries are fetched again.
  const [swappedIn, setSwappedIn] = useState<Food | undefined>(undefined);
  const [swappedMealId, setSwappedMealId] = useState<string | undefined>(undefined);
  const currentMeal = (swappedIn ?? slotMeal) as Food | undefined;
  const swap = useSwapMealV2({ selectedFood: slotMeal, delivery, addedAs: slotMeal?.addedAs });
  const { handleReplaceFood } = swap;

  const daySwaps = useDaySwapsStore((state) => state.byDelivery[delivery.id]);
  const putDaySwap = useDaySwapsStore((state) => state.put);
  const position = slotMeal && !isAddonTab ? sourcePosition(delivery, slotMeal) : -1;

  const swapNow = useCallback(
    async (food: Food) => {
      if (swappedMealId) return;
      setSwappedMealId(food.id);
      const before = currentMeal;
      const took = await handleReplaceFood({ food, isCustom: !!food.category, oldMeal: swappedIn });
      setSwappedMealId(undefined);
      if (!took) return;
      setSwappedIn(food);
      if (position >= 0) putDaySwap(delivery.id, position, food);
      onMealSelect(before, food);
    },
    [currentMeal, delivery.id, handleReplaceFood, onMealSelect, position, putDaySwap, swappedIn, swappedMealId],
  );

  // The day is judged as it stands after the swaps made in its slots here, not as it was fetched.
  const dayNow = useMemo(() => {
    if (!daySwaps || !delivery.food) return delivery;
    return { ...delivery, food: delivery.food.map((meal, at) => (daySwaps[at] ?? meal) as typeof meal) };
  }, [daySwaps, delivery]);
  const { subscription } = useSubscription();
  const language = useGeneralStore((state) => state.language);
  const mealName = useCallback((food: Food) => inLanguage(food.name, language), [language]);
  const { requestSwap, confirmSwap } = useSwapCalorieWarning({
    macros: subscription?.macros as SubscriptionMacros | undefined,
    delivery: dayNow,
    source: currentMeal,
    modalRef: swap.swapMealModalRef,
    mealName,
    replace: swapNow,
  });

  // An athlete sees what a main meal that is not recommended does to the day's macros instead.
  const onSwap = useCallback(
    (food: Food) => {
      if (swappedMealId) return;
      if (isAthlete && !rowSwapPassesForAthlete(food)) warnAthlete(food);
      else requestSwap(food);
    },
    [isAthlete, requestSwap, swappedMealId, warnAthlete],
  );

  return { currentMeal, swappedMealId, onSwap, swapNow, confirmSwap, swapMealModalRef: swap.swapMealModalRef, isSubmitting: swap.isSubmitting };
}
