/*
 * Narrows swap menu lists by three independent rules: athlete status, the source meal's size, and
 * the customer's blocked meals. The plain functions hold the rules and return a new array, leaving
 * the list they receive unchanged. The hook applies the athlete rule to the menu itself and hands
 * out the other two as stable callbacks, so the caller decides which list they run on and in what
 * order.
 */
import { useCallback, useMemo } from 'react';

import type { MealSizePreference } from '@/api/types/subscription';
import { FoodDietType } from '@/services';

import type { MenuFood } from './swapMenuRules';

/**
 * Takes the first string among foodId, slug and id, in that order, so { slug: 'a', id: 'b' } gives
 * 'a' and the entry's id is then not compared at all. A value of any other shape gives undefined.
 */
const blockedIdOf = (entry: unknown): string | undefined => {
  if (typeof entry === 'string') return entry;
  if (entry && typeof entry === 'object') {
    const record = entry as { foodId?: unknown; id?: unknown; slug?: unknown };
    for (const value of [record.foodId, record.slug, record.id]) if (typeof value === 'string') return value;
  }
  return undefined;
};

/** Meals an athlete's plan is built around stay for athletes only. */
export function filterMenuForAthlete(menu: readonly MenuFood[], isAthlete: boolean): MenuFood[] {
  return isAthlete ? [...menu] : menu.filter((meal) => !(meal.tags ?? []).includes(FoodDietType.customMacros));
}

/** With size preferences, only meals of the source meal's size (or of no size) stay. */
export function filterBySourceSize(list: readonly MenuFood[], source: { size?: string } | undefined, hasSizePreferences: boolean): MenuFood[] {
  if (!hasSizePreferences || !source?.size) return [...list];
  return list.filter((meal) => !meal.size || meal.size === source.size);
}

/** Drops the meals the customer blocked, by id or slug. */
export function withoutBlockedMeals(list: readonly MenuFood[], blockMeal: readonly unknown[]): MenuFood[] {
  // Undefined and empty ids are both dropped here, so a malformed entry blocks nothing.
  const blocked = new Set(blockMeal.map(blockedIdOf).filter((value): value is string => !!value));
  if (!blocked.size) return [...list];
  return list.filter((meal) => !blocked.has(meal.id) && !(meal.slug && blocked.has(meal.slug)));
}

export function useFilterMenu({ menu, isAthlete, mealSizePreferences = [] }: { menu: readonly MenuFood[]; isAthlete: boolean; mealSizePreferences?: readonly MealSizePreference[] }) {
  const filteredFoodList = useMemo(() => filterMenuForAthlete(menu, isAthlete), [menu, isAthlete]);
  // Reduced to a boolean because the default [] is a new array on each render and would otherwise
  // renew the callback each time.
  const hasSizePreferences = mealSizePreferences.length > 0;
  const filterFoodListBySourceFoodSize = useCallback(
    (list: readonly MenuFood[], source: { size?: string } | undefined) => filterBySourceSize(list, source, hasSizePreferences),
    [hasSizePreferences],
  );
  const getFoodBasedOnFoodPreferenceBlockedMeals = useCallback((list: readonly MenuFood[], blockMeal: readonly unknown[] = []) => withoutBlockedMeals(list, blockMeal), []);
  return { filteredFoodList, filterFoodListBySourceFoodSize, getFoodBasedOnFoodPreferenceBlockedMeals };
}
