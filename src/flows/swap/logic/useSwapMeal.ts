import { type SwapMealInput, useSwapMealCore } from './useSwapMealCore';

/** The first-generation swap: a free swap shows in the deliveries tab before the server answers. */
export function useSwapMeal(input: SwapMealInput) {
  return useSwapMealCore(1, input);
}

/** The second-generation swap: nothing is written before the server answers and the menu stays open. */
export function useSwapMealV2({ selectedFood, delivery, addedAs }: Pick<SwapMealInput, 'selectedFood' | 'delivery' | 'addedAs'>) {
  const { setIsSubmittingState: _unused, ...rest } = useSwapMealCore(2, { selectedFood, delivery, addedAs });
  return rest;
}
