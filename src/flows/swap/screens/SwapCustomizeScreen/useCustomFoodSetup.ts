/*
 * Gathers the state of the meal builder into one object. useCustomFood supplies the meal and its
 * editing functions, useBYOSettings the remote slot settings for the delivery's kitchen, and two
 * local states hold the chosen step and the editing flag. The slot list is derived first and the
 * step falls back on it, while name and description edits both go through handleChangeMealInfo.
 * The editor's fields are spread first in the result, so a later field of the same name wins.
 */
import { useCallback, useMemo, useState } from 'react';

import type { Delivery, Subscription } from '@/api/types';
import { useCustomFood } from '@/feature-logic/customMeal/useCustomFood';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { defaultMealCategoryLimits } from '@/services';
import { builderCategoryOf } from '@/navigation/customMeal';

import { getSlotOrder } from '../BYOScreen/byoOrder';
import { slotTable } from './customizeRules';

export type CustomMealParams = { deliveryId?: string; sourceId?: string; category?: string; sourceFood?: unknown; shouldCreateCustomMeal?: boolean | string };

/** The builder's meal, the category's slots and the step being filled. */
export function useCustomFoodSetup({ delivery, subscription, params }: { delivery: Delivery | undefined; subscription: Subscription | undefined; params: CustomMealParams }) {
  // A category from the address or a caller that is no builder's is built as a meal.
  const category = builderCategoryOf(params.category);
  // Params reach the web address as text.
  const shouldCreateCustomMeal = params.shouldCreateCustomMeal === true || params.shouldCreateCustomMeal === 'true';
  const editor = useCustomFood({ deliveryId: params.deliveryId, sourceId: params.sourceId, category, shouldCreateCustomMeal, subscriptionName: subscription?.name?.split(' ')[0] });
  const settings = useBYOSettings(delivery?.kitchen);
  const availableComponents = useMemo(() => {
    // Lunch entries are searched before breakfast ones and the first with this category wins. A
    // remote slot without a limit gets 1, so limits of undefined and 2 become 1 and 2.
    const configured = [...settings.BYOLunch, ...settings.BYOBreakfast].find((entry) => entry.category === category)?.components.map((entry) => ({ type: entry.type, limit: entry.limit ?? 1 }));
    // The fill order, not the picture's layer order: pasta draws no side layer but still takes sides.
    const order = getSlotOrder(category);
    // An empty or missing remote list falls back to the order, where a slot without a default
    // limit gets 2.
    return slotTable(configured, order.length ? order : ['base', 'protein', 'side', 'topping', 'sauce'], defaultMealCategoryLimits[category]);
  }, [category, settings.BYOBreakfast, settings.BYOLunch]);
  const availableCategories = useMemo(() => availableComponents.map((entry) => entry.type), [availableComponents]);
  const [chosenStep, setStep] = useState<string | undefined>(undefined);
  // Nothing is stored until setStep is called, so the step follows the first slot if late settings
  // change the list.
  const step = chosenStep ?? availableCategories[0] ?? 'result';
  const [isEditing, setIsEditing] = useState(false);
  const { customFood, handleChangeMealInfo } = editor;
  const setName = useCallback((name: string) => handleChangeMealInfo({ name }), [handleChangeMealInfo]);
  const setMealDescription = useCallback((description: string) => handleChangeMealInfo({ description }), [handleChangeMealInfo]);
  return {
    ...editor,
    category,
    shouldCreateCustomMeal,
    availableComponents,
    availableCategories,
    step,
    setStep,
    onChangeCategory: setStep,
    isEditing,
    setIsEditing,
    name: customFood.name,
    setName,
    mealDescription: customFood.description,
    setMealDescription,
  };
}
