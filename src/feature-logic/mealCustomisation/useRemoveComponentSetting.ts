import { useMemo } from 'react';

import { NoluKidsAllFoodTypes } from '@/api/constants/lists';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { FoodType, Kitchen } from '@/services';
import { AddonType } from '@/utils/types/accountTypes';

import type { CustomizableMeal, DeliveryWithKitchen, KitchenCustomization, RemoveComponentFlags } from './types';

const KIDS_TYPES = ['kidsLunchBox24', 'kidsLunchBox58', 'kidsLunchBox912', 'kidsDinner24', 'kidsDinner58', 'kidsDinner912'] as const;
const MEAL_FOOD_TYPES: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner, ...KIDS_TYPES];

/** The remove-component rule of a delivery meal: kids meals by their own flags, add-ons by theirs. */
export function removeComponentRule(entry: KitchenCustomization | null | undefined, food: CustomizableMeal | null | undefined): boolean {
  if (!food || !entry) return false;
  const flags: RemoveComponentFlags = entry.removeComponent ?? {};
  const types = food.type ?? [];
  if (types.includes(FoodType.noluKids)) return flags.noluKids === true;
  const kids = KIDS_TYPES.find((type) => types.includes(type));
  if (kids) return flags[kids] === true;
  if (food.addedAs === AddonType.AddonSubscription && !types.some((type) => (NoluKidsAllFoodTypes as readonly string[]).includes(type))) return false;
  const isMeal = types.some((type) => MEAL_FOOD_TYPES.includes(type));
  if (food.isAddon) return isMeal && flags.addons === true;
  if (!types.includes(FoodType.breakfast)) return food.assemblyRequired ? flags.sandwich === true : isMeal;
  if (flags.breakfast !== true) return false;
  return food.assemblyRequired ? flags.sandwich === true : true;
}

export function useRemoveComponentSetting({ food, delivery, kitchen }: { food?: CustomizableMeal | null; delivery?: DeliveryWithKitchen | null; kitchen?: string | null }) {
  const { enableMealCustomization } = useFeatureFlags();
  const chosen = delivery?.kitchen || kitchen || Kitchen.BH1;
  return useMemo(() => {
    const entry = (enableMealCustomization as Record<string, KitchenCustomization | undefined> | undefined)?.[chosen];
    return {
      enabled: removeComponentRule(entry, food) && entry?.removeComponent?.allPackages === true,
      enabledMultiple: entry?.removeComponent?.multipleComponents === true,
      swapComponent: entry?.swapComponent,
    };
  }, [enableMealCustomization, chosen, food]);
}
