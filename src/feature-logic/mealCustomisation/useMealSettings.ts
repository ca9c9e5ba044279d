import { useCallback } from 'react';

import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { FoodType } from '@/services';
import { ALLOWED_REMOVE_COMPONENT_FOODTYPE, errorKitchens } from '@/services/constants/constants';
import { AddonType } from '@/utils/types/accountTypes';

import type { CustomizableMeal, KitchenCustomization } from './types';

const typesOf = (food: CustomizableMeal | null | undefined): readonly string[] => food?.type ?? [];

/** Whether a meal may lose components under a kitchen's settings (add-on-subscription meals never). */
export function canRemoveComponentFromFood(entry: KitchenCustomization | null | undefined, food: CustomizableMeal | null | undefined): boolean {
  const flags = entry?.removeComponent ?? {};
  const types = typesOf(food);
  if (food?.addedAs === AddonType.AddonSubscription) return false;
  if (types.includes(FoodType.noluKids)) return flags.noluKids === true;
  if (!types.includes(FoodType.breakfast)) {
    if (food?.assemblyRequired) return flags.sandwich === true;
    return types.some((type) => (ALLOWED_REMOVE_COMPONENT_FOODTYPE as readonly string[]).includes(type));
  }
  if (food?.assemblyRequired) return flags.breakfast === true && flags.sandwich === true;
  return flags.breakfast === true;
}

const validateKitchen = (kitchen: string | null | undefined): kitchen is string => !!kitchen && !(errorKitchens as readonly string[]).includes(kitchen);

export function useMealSettings() {
  const { enableMealCustomization } = useFeatureFlags();
  const entryOf = useCallback(
    (kitchen: string) => (enableMealCustomization as Record<string, KitchenCustomization | undefined> | undefined)?.[kitchen],
    [enableMealCustomization],
  );

  const checkMealCustomizable = useCallback(
    (food: CustomizableMeal | null | undefined, kitchen: string | null | undefined) => {
      if (!validateKitchen(kitchen)) return false;
      const entry = entryOf(kitchen);
      return !!entry && canRemoveComponentFromFood(entry, food) && entry.removeComponent?.allPackages === true;
    },
    [entryOf],
  );

  const checkCanEditMultipleComponents = useCallback(
    (_food: CustomizableMeal | null | undefined, kitchen: string | null | undefined) =>
      validateKitchen(kitchen) && entryOf(kitchen)?.removeComponent?.multipleComponents === true,
    [entryOf],
  );

  const checkCanSwapComponent = useCallback(
    (_food: CustomizableMeal | null | undefined, kitchen: string | null | undefined) => (validateKitchen(kitchen) ? entryOf(kitchen)?.swapComponent : false),
    [entryOf],
  );

  return { checkMealCustomizable, checkCanEditMultipleComponents, checkCanSwapComponent };
}
