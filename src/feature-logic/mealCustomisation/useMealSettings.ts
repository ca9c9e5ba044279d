import { useCallback } from 'react';

import type { Food } from '@/api';
import { useFeatureFlags, type MealCustomization } from '@/sdk/featureFlags';
import { ALLOWED_REMOVE_COMPONENT_FOODTYPE, errorKitchens, FoodType, type Kitchen } from '@/services';
import { AddonType } from '@/utils/types';

type RemoveFlags = Partial<Record<'allPackages' | 'multipleComponents' | 'breakfast' | 'sandwich' | 'noluKids', boolean>>;
type KitchenEntry = { removeComponent?: RemoveFlags; swapComponent?: MealCustomization['swapComponent'] };

/** Whether the kitchen lets a component be removed from this kind of meal. */
export function canRemoveComponentFromFood(entry: KitchenEntry | undefined, food: Food): boolean {
  const flags = entry?.removeComponent ?? {};
  const types = food.type ?? [];
  if (food.addedAs === AddonType.AddonSubscription) return false;
  if (types.includes(FoodType.noluKids)) return flags.noluKids === true;
  if (!types.includes(FoodType.breakfast)) {
    if (food.assemblyRequired) return flags.sandwich === true;
    return types.some((type) => ALLOWED_REMOVE_COMPONENT_FOODTYPE.includes(type));
  }
  if (food.assemblyRequired) return flags.breakfast === true && flags.sandwich === true;
  return flags.breakfast === true;
}

const isServedKitchen = (kitchen: Kitchen | undefined | null): kitchen is Kitchen => !!kitchen && !errorKitchens.includes(kitchen);

/** The meal customisation checks of a kitchen, read from the remote configuration. */
export function useMealSettings() {
  const { enableMealCustomization } = useFeatureFlags();
  const entryOf = useCallback(
    (kitchen: Kitchen) => (enableMealCustomization as Partial<Record<string, KitchenEntry>> | undefined)?.[kitchen],
    [enableMealCustomization],
  );

  const checkMealCustomizable = useCallback(
    (food: Food, kitchen?: Kitchen | null) => {
      if (!isServedKitchen(kitchen)) return false;
      const entry = entryOf(kitchen);
      return !!entry && canRemoveComponentFromFood(entry, food) && entry.removeComponent?.allPackages === true;
    },
    [entryOf],
  );

  const checkCanEditMultipleComponents = useCallback(
    (_food: Food, kitchen?: Kitchen | null) => isServedKitchen(kitchen) && entryOf(kitchen)?.removeComponent?.multipleComponents === true,
    [entryOf],
  );

  const checkCanSwapComponent = useCallback(
    (_food: Food, kitchen?: Kitchen | null) => (isServedKitchen(kitchen) ? entryOf(kitchen)?.swapComponent : false),
    [entryOf],
  );

  return { checkMealCustomizable, checkCanEditMultipleComponents, checkCanSwapComponent };
}
