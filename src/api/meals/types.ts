/*
 * Describes what the meal calls send and receive; the types vanish on compile, so nothing here
 * checks an answer at run time. Unions such as `Country | string` accept plain text beside the
 * known values, and the index signatures let further fields through as unknown, so a caller
 * narrows them before use.
 */
import type { Country, DietType, FoodType, Kitchen } from '@/services';

import type { Food } from '../types';

/**
 * TypeScript folds `Food[] | unknown` into unknown, so `data` must be shown to be a list before it
 * is read as foods.
 */
export type PrivateMenuAnswer = { data?: Food[] | unknown; [field: string]: unknown };

export type PublicDayMenuAnswer = { foodList?: Food[]; [field: string]: unknown };

export type AddOrRemoveMealsRequest = {
  foodTypes?: (FoodType | string)[];
  macros: { cal?: number; protein?: number; carbs?: number; fat?: number };
  boostersCountInSub?: number;
  isBoosterEnabled?: boolean;
  country?: Country | string;
};

export type AddOrRemoveMealsAnswer = {
  mealsToAdd: number;
  mealsToRemove: number;
  snacksToAdd: number;
  snacksToRemove: number;
  boostersToAdd: number;
  boostersToRemove: number;
};

export type AIMealOption = { value: string; label?: unknown };

export type AIMealsRequest = {
  categories?: AIMealOption[];
  proteins?: AIMealOption[];
  toppings?: AIMealOption[];
  [choice: string]: unknown;
};

export type PrivateMenuRequest = { kitchen?: Kitchen | string; dietType?: DietType | string; date?: string };

export type PublicDayMenuRequest = { country: Country | string; dietType?: DietType | string; date: string };

export type FoodPreferences = {
  macrosFlexibility?: unknown;
  blockMeal?: unknown[];
  favoriteCuisines?: string[];
  /**
   * An entry is either plain text or a record, and the record may lack both fields; `category`
   * itself may be one text or a list.
   */
  allergicIngredients?: (string | { id?: string; category?: string | string[] })[];
  allergicIngredientsCategory?: string[];
  allergensPerFoodType?: Record<string, unknown>;
  dislikedIngredientsCategory?: string[];
  [field: string]: unknown;
};

export type LocalizedCategory = { en?: string; ar?: string };

export type FoodPreferenceClash = {
  allergicIngredients: string[];
  allergicIngredientCategories: string[];
  localizedAllergicIngredientCategories: LocalizedCategory[];
};

export type CustomMealSetting = { customMealSetting?: { enabled: boolean; [field: string]: unknown } };
