import { DietType } from '@/services';

import { getUserMenuBasedOnFood, getUserMenuBasedOnFoodForCustomMacrosUsers } from './foodEndpoints';
import { foodKeys } from './keys';

export const SWAP_MENU_FRESH_TIME = 900000;

export type SwapMenuQueryArgs = { day: string; kitchen: string; dietType?: DietType | string; dietQuery?: string; sourceFoodId?: string };

/**
 * The swap menu's key, fetch and freshness in one place, for the tab's query and the neighbour-day prefetch
 * alike; a custom-macros plan's menu depends on the meal being replaced and is never kept fresh.
 */
export function swapMenuQuery({ day, kitchen, dietType, dietQuery = '', sourceFoodId }: SwapMenuQueryArgs) {
  const isCustomMacros = dietType === DietType.customMacros;
  const source = isCustomMacros ? sourceFoodId : false;
  return {
    queryKey: foodKeys.menuBasedOnFood(day, kitchen, source, dietQuery),
    queryFn: () =>
      source
        ? getUserMenuBasedOnFoodForCustomMacrosUsers({ day, kitchen, sourceFoodId: source })
        : getUserMenuBasedOnFood({ day, kitchen, queryString: dietQuery ? { dietType: dietQuery } : undefined }),
    staleTime: isCustomMacros ? 0 : SWAP_MENU_FRESH_TIME,
  };
}
