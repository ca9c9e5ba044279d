/*
 * Turns the menu and the customer's filter choices into what the swap menu draws. The groups are
 * built first; the sub-filter tags and the tab's meal list are both derived from that one result,
 * so they cannot disagree about which meals exist. Memoising works by reference: a caller that
 * passes a fresh array or object on each render makes everything run again.
 */
import { useCallback, useMemo } from 'react';

import { buildSwapGroups, getFilteredFoodList, getSubFilterTags, type MenuFood, type SwapGroupsInput } from './swapMenuRules';

export type SwapMealFiltersInput = SwapGroupsInput & {
  activeDietFilter: string;
  activeSubFilter?: string;
  favoriteNames: readonly string[];
  sourceFood?: (SwapGroupsInput['sourceFood'] & { id?: string }) | null;
};

/** The swap menu's groups, its chips and the meals of the active tab, recomputed only when an input changes. */
export function useSwapMealFilters(input: SwapMealFiltersInput) {
  const { menu, acceptedTypes, unBlockMealSlug, sourceFood, allergenGroup, isPrivate, diets, recentCustomMeals, isAthlete, activeDietFilter, activeSubFilter, favoriteNames } = input;
  // The input object may be new on each render, so its fields are listed one by one as
  // dependencies.
  const allDietFoodList = useMemo(
    () => buildSwapGroups({ menu, acceptedTypes, unBlockMealSlug, sourceFood, allergenGroup, isPrivate, diets, recentCustomMeals, isAthlete }),
    [menu, acceptedTypes, unBlockMealSlug, sourceFood, allergenGroup, isPrivate, diets, recentCustomMeals, isAthlete],
  );
  const subFilterTags = useMemo(() => getSubFilterTags(allDietFoodList, activeDietFilter, isPrivate), [allDietFoodList, activeDietFilter, isPrivate]);
  // Handed out as a function: filtering runs when it is called, and each call filters again.
  const getFilteredFoodListOfTab = useCallback(
    (): MenuFood[] => getFilteredFoodList(allDietFoodList, activeDietFilter, activeSubFilter, sourceFood, favoriteNames),
    [allDietFoodList, activeDietFilter, activeSubFilter, sourceFood, favoriteNames],
  );
  return { allDietFoodList, subFilterTags, getFilteredFoodList: getFilteredFoodListOfTab };
}
