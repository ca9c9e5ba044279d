import { useMemo } from 'react';

import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { Kitchen } from '@/services';

import type { DeliveryWithKitchen } from './types';

type CategoryMap = Record<string, { available?: boolean } | undefined> | null | undefined;

export function availableCustomMealCategories(categories: CategoryMap): string[] {
  return Object.keys(categories ?? {}).filter((category) => categories?.[category]?.available === true);
}

/** The build-your-own categories a delivery's kitchen offers. */
export default function useRemoveComponentSetting({ delivery }: { delivery?: DeliveryWithKitchen | null }) {
  const { multiCustomMeal } = useFeatureFlags();
  const kitchen = delivery?.kitchen || Kitchen.BH1;
  const categories = (multiCustomMeal as Record<string, { categories?: CategoryMap } | undefined> | undefined)?.[kitchen]?.categories;
  const enabledCategories = useMemo(() => availableCustomMealCategories(categories), [categories]);
  return { enabledCategories };
}
