import { useCallback } from 'react';

import type { Delivery } from '@/api/types';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import type { DeliveryMealItem } from '../logic/deliveryConstants';
import { getMealCustomizeStatus, type KitchenCustomizationSettings } from '../logic/mealRules';

/** Whether a meal of the section's kitchen may be customised on its delivery. */
export function useMealSection({ kitchen }: { kitchen: string | undefined }) {
  const { enableMealCustomization } = useFeatureFlags() as { enableMealCustomization?: Record<string, KitchenCustomizationSettings> };
  const settings = kitchen ? enableMealCustomization?.[kitchen] : undefined;
  const getMealCustomizeStatusFor = useCallback(
    ({ item, delivery }: { item: DeliveryMealItem | undefined; delivery: Delivery | undefined }) => getMealCustomizeStatus(settings, item, delivery),
    [settings],
  );
  return { getMealCustomizeStatus: getMealCustomizeStatusFor };
}
