import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { IngredientCategory } from '@/services';

import { getFood } from '../food';
import type { Food } from '../types';
import {
  getAddOrRemoveMeals,
  getCustomFoodSetting,
  getFavoriteFoodList,
  getFoodPreferences,
  getMealsToRate,
  getPersonalizedRankedFoodList,
  getPrivateMenuV4,
} from './meals';
import { mealKeys } from './mealKeys';
import type { AddOrRemoveMealsRequest, FoodPreferenceClash, FoodPreferences, LocalizedCategory, PrivateMenuRequest } from './types';

const NO_FOOD: Food[] = [];

export const PRIVATE_MENU_STALE_TIME = 300000;

export function usePrivateMenu({ kitchen, dietType, date, enabled = true }: PrivateMenuRequest & { enabled?: boolean }) {
  const { data, isLoading, isFetching, isError, refetch } = useQuery({
    queryKey: mealKeys.privateMenu(kitchen, dietType, date),
    queryFn: () => getPrivateMenuV4({ kitchen, dietType, date }),
    staleTime: PRIVATE_MENU_STALE_TIME,
    enabled: Boolean(kitchen && date) && enabled,
  });
  const foodList = Array.isArray(data?.data) ? (data.data as Food[]) : NO_FOOD;
  return { foodList, isLoading, isFetching, isError, refetch };
}

export function usePersonalizedFoodRank<T = unknown>(foodIds: readonly string[], listKey?: string) {
  const { data, isLoading } = useQuery({
    queryKey: mealKeys.personalizedRank(foodIds, listKey),
    queryFn: () => getPersonalizedRankedFoodList<T>(foodIds),
    enabled: foodIds.length > 0,
  });
  return { personalizedRankFoodList: data, isPersonalizedRankFoodListLoading: isLoading };
}

export function useGetAddOrRemoveMeals(request: AddOrRemoveMealsRequest, enabled = false) {
  const { foodTypes, macros, boostersCountInSub, isBoosterEnabled, country } = request;
  const { data, isLoading, isError, error, refetch } = useQuery({
    queryKey: mealKeys.addOrRemoveMeals(
      foodTypes?.join(',') ?? '',
      macros.protein,
      macros.carbs,
      macros.fat,
      boostersCountInSub,
      isBoosterEnabled,
      country,
    ),
    queryFn: () => getAddOrRemoveMeals(request),
    enabled,
    staleTime: 0,
    gcTime: 0,
  });
  return { meals: data, isLoading, isError, error, refetch };
}

export function useFoodDetails(id: string | undefined) {
  const { data } = useQuery({
    queryKey: mealKeys.foodDetails(id ?? ''),
    queryFn: () => getFood(id ?? ''),
    enabled: Boolean(id),
  });
  return data;
}

export function useFavoriteFoodList() {
  const { data, isLoading, refetch, isError } = useQuery({ queryKey: mealKeys.favoriteList(), queryFn: getFavoriteFoodList });
  return { favoriteList: data ?? NO_FOOD, isLoading, refetch, isError };
}

/** The customer's food preferences; `enabled` false leaves them unread (a guest has none to read). */
export function useFoodPreferences({ enabled = true }: { enabled?: boolean } = {}) {
  const { data, isLoading, isFetching, refetch, isError, error, dataUpdatedAt } = useQuery({ queryKey: mealKeys.foodPreferences(), queryFn: getFoodPreferences, enabled });
  return { foodPreferences: data, isLoading, isFetching, refetch, isError, error, dataUpdatedAt };
}

type Ingredient = { id?: string; category?: string | string[]; categoryName?: LocalizedCategory };

const asList = (value: string | string[] | undefined) => (value === undefined ? [] : Array.isArray(value) ? value : [value]);

const KNOWN_CATEGORIES = new Set<string>(Object.values(IngredientCategory));

/** Where a food meets the customer's allergies: the ingredients and the categories concerned. */
export function selectFoodPreferences(food: Food | undefined, preferences: FoodPreferences | undefined): FoodPreferenceClash {
  const clash: FoodPreferenceClash = {
    allergicIngredients: [],
    allergicIngredientCategories: [],
    localizedAllergicIngredientCategories: [],
  };
  if (!food || !preferences) return clash;
  const allergicIds = new Set(
    (preferences.allergicIngredients ?? [])
      .map((entry) => (typeof entry === 'string' ? entry : entry.id))
      .filter((id): id is string => Boolean(id)),
  );
  const allergicCategories = new Set(preferences.allergicIngredientsCategory ?? []);
  const records = <T extends object>(value: unknown): T[] =>
    Array.isArray(value) ? value.filter((entry): entry is T => typeof entry === 'object' && entry !== null) : [];
  const ingredients: Ingredient[] = [
    ...records<Ingredient>(food.ingredients),
    ...records<{ ingredients?: unknown }>(food.components).flatMap((component) => records<Ingredient>(component.ingredients)),
  ];
  for (const ingredient of ingredients) {
    if (ingredient.id && allergicIds.has(ingredient.id) && !clash.allergicIngredients.includes(ingredient.id)) {
      clash.allergicIngredients.push(ingredient.id);
    }
    for (const category of asList(ingredient.category)) {
      if (!allergicCategories.has(category) || clash.allergicIngredientCategories.includes(category)) continue;
      clash.allergicIngredientCategories.push(category);
      if (!KNOWN_CATEGORIES.has(category)) {
        clash.localizedAllergicIngredientCategories.push(ingredient.categoryName ?? { en: category, ar: category });
      }
    }
  }
  return clash;
}

/**
 * The clash of a food with the customer's allergies. While the preferences are not known (loading or failed)
 * `isUnknown` is set: the screen must say it cannot tell, never that there is no clash.
 */
export function useSelectFoodPreferences(food: Food | undefined): FoodPreferenceClash & {
  isError: boolean;
  isUnknown: boolean;
  retry: () => unknown;
} {
  const { foodPreferences, isError, refetch } = useFoodPreferences();
  const clash = useMemo(() => selectFoodPreferences(food, foodPreferences), [food, foodPreferences]);
  return useMemo(
    () => ({ ...clash, isError, isUnknown: Boolean(food) && foodPreferences === undefined, retry: refetch }),
    [clash, isError, food, foodPreferences, refetch],
  );
}

export function useCustomFoodSetting() {
  const { data, isError, refetch } = useQuery({ queryKey: mealKeys.customFoodSetting(), queryFn: getCustomFoodSetting });
  return { customMealSetting: data?.customMealSetting, isError, retry: refetch };
}

export function useGetMealToRate(enabled = true) {
  const { data, isLoading, isError, refetch } = useQuery({ queryKey: mealKeys.mealsToRate(), queryFn: getMealsToRate, enabled });
  return { meals: data ?? NO_FOOD, isLoading, isError, retry: refetch };
}
