import { useCallback, useMemo, useState } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { replaceDeliveryFood } from '@/api/deliveries/deliveryEndpoints';
import { deliveryKeys } from '@/api/deliveries/keys';
import { type CreateFoodRequest, createFood, createPaidCustomFood } from '@/api/food/foodEndpoints';
import { useCustomFoodComponents, useRecentCustomMeals } from '@/api/food/foodQueries';
import type { PaymentStartOptions } from '@/api/payments/types';
import type { Food, FoodComponent } from '@/api/types';
import { translatorFor, useTranslate } from '@/i18n';
import { FoodType, Language } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { NoluLogger } from '@/utils/logger';

import { type CustomMealState, type MealNames, createInitialState, defaultMealName, invalidateCustomMealsCache, isBreakfast } from './byo';

export type CustomMealPayment = { paymentMethod: string; cardId?: string | Record<string, unknown>; shouldUseWallet?: boolean; redirectUrl?: string };
export type CountedComponent = FoodComponent & { count: number };

export type CustomFoodInput = {
  deliveryId: string | undefined;
  sourceId: string | undefined;
  category: string;
  shouldCreateCustomMeal?: boolean;
  subscriptionName?: string;
};

/** The components of a meal as the server takes them: each id once per portion. */
export const componentIdsOf = (components: readonly CountedComponent[]) => components.flatMap((component) => Array.from({ length: Math.max(0, component.count) }, () => component.id));

export function addPortion(meal: CustomMealState, component: FoodComponent, limit?: number): CustomMealState {
  const found = meal.components.find((entry) => entry.id === component.id);
  if (found && typeof limit === 'number' && found.count >= limit) return meal;
  const components = found ? meal.components.map((entry) => (entry.id === component.id ? { ...entry, count: entry.count + 1 } : entry)) : [...meal.components, { ...component, count: 1 }];
  return { ...meal, components };
}

export function removePortion(meal: CustomMealState, component: Pick<FoodComponent, 'id'>): CustomMealState {
  const components = meal.components.flatMap((entry) => (entry.id !== component.id ? [entry] : entry.count > 1 ? [{ ...entry, count: entry.count - 1 }] : []));
  return { ...meal, components };
}

/** The custom-meal editor of the builders: the meal being built, what the category offers, saving and the swap. */
export function useCustomFood({ deliveryId, sourceId, category, shouldCreateCustomMeal = false, subscriptionName }: CustomFoodInput) {
  const t = useTranslate();
  const country = useGeneralStore((state) => state.country);
  const foodType = isBreakfast(category) ? FoodType.breakfast : FoodType.lunch;
  const { foodComponents: componentsList, isLoading: componentsLoading } = useCustomFoodComponents(category, foodType);
  const { recentCustomMeals, isRecentCustomMealsLoading } = useRecentCustomMeals({ foodType });
  const originalState = useMemo(
    () =>
      createInitialState({
        i18n: t,
        subscriptionName,
        customMealCategory: category,
        shouldCreateCustomMeal,
        sourceId,
        foodReference: recentCustomMeals as never,
        foodComponents: componentsList,
      }),
    [category, componentsList, recentCustomMeals, shouldCreateCustomMeal, sourceId, subscriptionName, t],
  );
  // Until the subscriber changes something the meal is the one loaded.
  const [edited, setCustomFood] = useState<CustomMealState | null>(null);
  const customFood = edited ?? originalState;

  const addComponent = useCallback((component: FoodComponent, limit?: number) => setCustomFood((meal) => addPortion(meal ?? originalState, component, limit)), [originalState]);
  const removeComponent = useCallback((component: Pick<FoodComponent, 'id'>) => setCustomFood((meal) => removePortion(meal ?? originalState, component)), [originalState]);
  const handleChangeMealInfo = useCallback(
    (info: { name?: string; description?: string }) => setCustomFood((meal) => ({ ...(meal ?? originalState), ...(info.name !== undefined ? { name: info.name } : {}), ...(info.description !== undefined ? { description: info.description } : {}) })),
    [originalState],
  );

  /** The meal's name in each language: as typed once renamed, else its own names or the default written in each language. */
  const names = useCallback(async (): Promise<MealNames> => {
    const typed = { en: customFood.name, ar: customFood.name };
    if (customFood.name !== originalState.name) return typed;
    if (originalState.names) return originalState.names;
    try {
      const nameIn = async (language: Language) => defaultMealName(await translatorFor(language, country), subscriptionName, category);
      const [en, ar] = await Promise.all([nameIn(Language.en), nameIn(Language.ar)]);
      return { en, ar };
    } catch (error) {
      // a catalogue that did not arrive: the name as shown, rather than no meal
      NoluLogger.warn(`[useCustomFood] default name: ${error instanceof Error ? error.message : String(error)}`);
      return typed;
    }
  }, [category, country, customFood.name, originalState, subscriptionName]);

  const request = useCallback(
    async (): Promise<CreateFoodRequest> => ({
      name: await names(),
      ...(customFood.description ? { description: { en: customFood.description, ar: customFood.description } } : {}),
      components: componentIdsOf(customFood.components),
      customMealCategory: customFood.category,
      type: [foodType],
    }),
    [customFood, foodType, names],
  );

  /** Saves the meal; with a payment, the pricier meal is paid and the server saves and swaps it once paid. */
  const handleSaveFood = useCallback(
    async (payment?: CustomMealPayment, start?: PaymentStartOptions): Promise<Food> => {
      if (!payment) return createFood(await request());
      if (!deliveryId || !sourceId) throw new Error('A paid custom meal needs its delivery');
      return (await createPaidCustomFood({ ...(await request()), deliveryId, sourceId, ...payment }, start)) as unknown as Food;
    },
    [deliveryId, request, sourceId],
  );

  const replaceToCustomFood = useCallback(
    async (targetId: string) => {
      if (!deliveryId || !sourceId) throw new Error('No delivery meal to replace');
      await replaceDeliveryFood({ deliveryId, sourceId, targetId, overrideMenu: true });
      // The tab reads the list: it must show the built meal too, not only the day's own read.
      await Promise.all([
        queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(deliveryId) }),
        queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true }),
        invalidateCustomMealsCache(),
      ]);
    },
    [deliveryId, sourceId],
  );

  return {
    customFood,
    setCustomFood: setCustomFood as (meal: CustomMealState) => void,
    originalState,
    componentsList,
    isLoading: componentsLoading || isRecentCustomMealsLoading,
    addComponent,
    removeComponent,
    handleChangeMealInfo,
    handleSaveFood,
    replaceToCustomFood,
    foodType,
  };
}

export type CustomFoodEditor = ReturnType<typeof useCustomFood>;
