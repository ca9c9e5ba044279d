/*
 * Works out which build-your-own categories a slot offers, from the settings of the delivery's
 * kitchen, and opens the builder for a chosen one. The caller attaches the returned ref to its
 * category sheet, which is closed here on the way to the builder.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef } from 'react';

import type { Delivery, Food } from '@/api/types';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useBYOSettings } from '@/feature-logic/mealCustomisation/useBYOSettings';
import { CustomMealCategory, FoodType } from '@/services';
import { navigateToCreateCustomMeal } from '@/navigation/customMeal';

/** The build-your-own categories of the slot and the road into the builder. */
export function useBYO({ selectedFoodType, delivery, selectedFood }: { selectedFoodType?: string; delivery: Pick<Delivery, 'id' | 'kitchen'> | undefined; selectedFood: Food | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const customFoodBottomSheetRef = useRef<BottomSheet2Handle>(null);
  const settings = useBYOSettings(delivery?.kitchen);
  const enabledCategories = useMemo(() => {
    if (selectedFoodType) {
      // A breakfast slot gets the breakfast categories while those are enabled; otherwise, and for
      // other food types, the lunch list is used.
      const list = selectedFoodType === FoodType.breakfast && settings.isBYOBreakfastEnabled ? settings.BYOBreakfast : settings.BYOLunch;
      return list.map((entry) => entry.category);
    }
    // Without a food type there is no slot to go by, so the lunch categories are offered if
    // enabled.
    return settings.isBYOLunchEnabled ? settings.BYOLunch.map((entry) => entry.category) : [];
  }, [selectedFoodType, settings]);

  const handleCreateCustomMeal = useCallback(
    (category?: string) => {
      customFoodBottomSheetRef.current?.close();
      // A call without a category goes to the builder as a plain meal, and the same value decides
      // which builder interface is used.
      const chosen = category ?? CustomMealCategory.meal;
      navigateToCreateCustomMeal(navigation, { deliveryId: delivery?.id, sourceId: selectedFood?.id, category: chosen, useOrvelUI: settings.shouldUseOrvelUI(chosen) });
    },
    [delivery?.id, navigation, selectedFood?.id, settings],
  );
  return { customFoodBottomSheetRef, enabledCategories, handleCreateCustomMeal };
}
