import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getRecentCustomMeals } from '@/api/food/foodEndpoints';
import { foodKeys } from '@/api/food/keys';
import type { Food } from '@/api/types';
import { CafeCartItemSource, CustomMealCategory, FoodType } from '@/services';
import { useBYOStore } from '@/stores/feature/byoStore';

/** The foods of one saved smoothie: the one shown and the large one saved right after it. */
export function smoothieFoods(item: Food, customFood: readonly Food[]): Food[] {
  const index = customFood.findIndex((food) => food.id === item.id);
  const next = index >= 0 ? customFood[index + 1] : undefined;
  return next?.category === CustomMealCategory.smoothieLarge ? [item, next] : [item];
}

/** What a saved smoothie's page is opened with: its foods, and the first one's id, which a reload reads again. */
export type SmoothieInfoParams = { items?: Food[]; foodId?: string; source?: CafeCartItemSource };

export const smoothieInfoParams = (items: Food[], source: CafeCartItemSource = CafeCartItemSource.MENU): SmoothieInfoParams & { items: Food[] } => ({
  items,
  ...(items[0]?.id ? { foodId: items[0].id } : {}),
  source,
});

const SMOOTHIES = FoodType.juice;

/**
 * A saved smoothie page's foods: as handed on, or, opened by its address alone (a reload), read again from the
 * customer's saved smoothies by the id it names, with its large size beside it.
 */
export function useSmoothieItems(params: SmoothieInfoParams | undefined) {
  const handed = Array.isArray(params?.items) && params.items.length > 0 ? params.items : undefined;
  const foodId = !handed && typeof params?.foodId === 'string' && params.foodId !== '' ? params.foodId : undefined;
  const read = useQuery({
    queryKey: foodKeys.recentCustomMeals(SMOOTHIES),
    queryFn: () => getRecentCustomMeals({ foodType: SMOOTHIES }),
    enabled: foodId !== undefined,
  });
  const list = foodId ? read.data?.data : undefined;
  const found = list?.find((food) => food.id === foodId);
  // a delete from the page takes the smoothie off the saved list the cafe menu draws
  useEffect(() => {
    if (list && useBYOStore.getState().customFood.length === 0) useBYOStore.getState().updateCustomFood(list);
  }, [list]);
  return {
    items: handed ?? (found && list ? smoothieFoods(found, list) : undefined),
    isFailed: read.isError,
    isGone: Boolean(list && !found),
    retry: read.refetch,
    isRetrying: read.isRefetching,
  };
}
