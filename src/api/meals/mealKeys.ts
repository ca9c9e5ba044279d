import { foodKeys } from '../food/keys';

export const mealKeys = {
  privateMenu: (kitchen?: string, dietType?: string, date?: string) => ['private-menu-v4', kitchen, dietType, date] as const,
  personalizedRank: (foodIds: readonly string[], listKey?: string) =>
    [`personalized/rank/food/${listKey ?? 'unknown'}`, { foodIds }] as const,
  addOrRemoveMeals: (
    foodTypes: string,
    protein?: number,
    carbs?: number,
    fat?: number,
    boostersCountInSub?: number,
    isBoosterEnabled?: boolean,
    country?: string,
  ) => ['/addOrRemoveMeals', foodTypes, protein, carbs, fat, boostersCountInSub, isBoosterEnabled, country] as const,
  foodDetails: (id: string) => foodKeys.details(id),
  favoriteList: () => foodKeys.favorites,
  // Personal records sit under "/me" so that sign-out takes them away with the subscription.
  foodPreferences: () => ['/me', 'preference'] as const,
  customFoodSetting: () => ['/me', 'custom-meal-setting'] as const,
  mealsToRate: () => ['/me', 'meals-to-rate'] as const,
};
