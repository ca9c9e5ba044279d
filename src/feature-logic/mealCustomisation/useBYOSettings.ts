import { useCallback, useMemo } from 'react';

import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { SDKManager } from '@/sdk/core/SDKManager';
import { StatsigSDK } from '@/sdk/wrappers/StatsigSDK';
import { FoodType } from '@/services';

type ComponentSetting = { enabled?: boolean; limit?: number };
type CategorySetting = { enabled?: boolean; newUI?: boolean; componentsList?: Record<string, ComponentSetting | undefined> };
type FoodTypeSetting = { enabled?: boolean; customMealCategories?: Record<string, CategorySetting | undefined> };
type MultiCustomMealFlag = { enabled?: boolean; config?: Record<string, FoodTypeSetting | undefined> } | null | undefined;

export type BYOCategory = { category: string; components: { type: string; limit: number | undefined }[] };

const BYO_FOOD_TYPES = [FoodType.breakfast, FoodType.lunch] as const;

export function enabledCategories(flag: MultiCustomMealFlag, foodType: string): { isEnabled: boolean; categories: BYOCategory[] } {
  const entry = flag?.config?.[foodType];
  if (!entry || entry.enabled !== true) return { isEnabled: false, categories: [] };
  const categories = Object.entries(entry.customMealCategories ?? {})
    .filter(([, setting]) => setting?.enabled === true)
    .map(([category, setting]) => ({
      category,
      components: Object.entries(setting?.componentsList ?? {})
        .filter(([, component]) => component?.enabled === true)
        .map(([type, component]) => ({ type, limit: component?.limit })),
    }));
  return { isEnabled: categories.length > 0, categories };
}

function redesignCategories(flag: MultiCustomMealFlag, kitchen: string | undefined): Set<string> {
  const found = new Set<string>();
  if (!flag?.config || !kitchen) return found;
  for (const foodType of BYO_FOOD_TYPES) {
    for (const [category, setting] of Object.entries(flag.config[foodType]?.customMealCategories ?? {})) if (setting?.newUI === true) found.add(category);
  }
  return found;
}

export function useBYOSettings(kitchen?: string | null) {
  const { multiCustomMeal } = useAppFeatureFlags();
  const { allowedBYOBreakfastPerKitchen } = useFeatureFlags();
  const flag = multiCustomMeal as MultiCustomMealFlag;
  const key = kitchen ?? undefined;

  const redesignOn = useMemo(() => {
    const statsig = SDKManager.getSDK(StatsigSDK, true);
    if (!statsig?.checkGate('byo_orvel_ui')) return false;
    const value = (statsig.getDynamicConfig('byo_orvel_ui_config') as { value?: Record<string, unknown> } | undefined)?.value ?? {};
    return Boolean(value[key ?? '']);
  }, [key]);
  const newUICategories = useMemo(() => redesignCategories(flag, key), [flag, key]);
  const shouldUseOrvelUI = useCallback((category: string) => redesignOn && newUICategories.has(category), [redesignOn, newUICategories]);
  const getEnabledCategories = useCallback((foodType: string) => enabledCategories(flag, foodType), [flag]);

  return useMemo(() => {
    if (!flag || flag.enabled !== true || !key) {
      return { isBYOEnabled: false, isBYOBreakfastEnabled: false, isBYOLunchEnabled: false, BYOBreakfast: [] as BYOCategory[], BYOLunch: [] as BYOCategory[], shouldUseOrvelUI };
    }
    const breakfast = getEnabledCategories(FoodType.breakfast);
    const lunch = getEnabledCategories(FoodType.lunch);
    const breakfastAllowed = (allowedBYOBreakfastPerKitchen as Record<string, boolean | undefined> | undefined)?.[key] === true;
    return {
      isBYOEnabled: true,
      isBYOBreakfastEnabled: breakfastAllowed && breakfast.isEnabled,
      isBYOLunchEnabled: lunch.isEnabled,
      BYOBreakfast: breakfast.isEnabled ? breakfast.categories : [],
      BYOLunch: lunch.isEnabled ? lunch.categories : [],
      shouldUseOrvelUI,
    };
  }, [flag, key, allowedBYOBreakfastPerKitchen, getEnabledCategories, shouldUseOrvelUI]);
}
