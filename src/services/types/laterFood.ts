/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Vocabularies of food only later screens use: apart, so the start evaluates none of them.

export const CustomMealCategory = {
  meal: 'meal',
  salad: 'salad',
  sandwich: 'sandwich',
  breakfastSandwich: 'breakfastSandwich',
  pasta: 'pasta',
  rice: 'rice',
  oats: 'oats',
  parfaits: 'parfaits',
  hotCakes: 'hotCakes',
  smoothieMedium: 'smoothieMedium',
  smoothieLarge: 'smoothieLarge',
  noluKids: 'noluKids',
} as const;
/**
 * `defaultMealCategoryLimits` is read by names of this list, and its test expects nothing for
 * `breakfastSandwich`, `oats`, `parfaits` and `hotCakes`, so a lookup by category has to cope with
 * `undefined`.
 */
export type CustomMealCategory = (typeof CustomMealCategory)[keyof typeof CustomMealCategory];

export const FoodComponentType = {
  base: 'base',
  protein: 'protein',
  side: 'side',
  sauce: 'sauce',
  topping: 'topping',
  fruit: 'fruit',
  sweetener: 'sweetener',
  addOn: 'addOn',
} as const;
export type FoodComponentType = (typeof FoodComponentType)[keyof typeof FoodComponentType];

export const CustomizationCategory = { swap: 'swap' } as const;
export type CustomizationCategory = (typeof CustomizationCategory)[keyof typeof CustomizationCategory];

/**
 * Holds six of the eight texts of `FoodComponentType`: `sweetener` and `addOn` have no tag, so a
 * component type must be narrowed before it is used as one.
 */
export const CustomizationTag = {
  base: 'base',
  protein: 'protein',
  side: 'side',
  sauce: 'sauce',
  topping: 'topping',
  fruit: 'fruit',
} as const;
export type CustomizationTag = (typeof CustomizationTag)[keyof typeof CustomizationTag];

/**
 * These are code-like texts, not the display texts of `MenuTagValue`: 'NEW_THIS_WEEK' never equals
 * 'New'.
 */
export const FoodMenuLabelsTags = {
  NEW_THIS_WEEK: 'NEW_THIS_WEEK',
  BACK_IN_MENU: 'BACK_IN_MENU',
  LIMITED_TIME: 'LIMITED_TIME',
  SEASONAL: 'SEASONAL',
} as const;
export type FoodMenuLabelsTags = (typeof FoodMenuLabelsTags)[keyof typeof FoodMenuLabelsTags];
