import type { CustomMealCategory, FoodComponentType } from '../types/laterFood';

export type MealCategoryLimits = Partial<Record<FoodComponentType, number>>;

/** Most components of each slot a built meal may hold; a slot left out is not offered. 99 means no practical limit. */
export const defaultMealCategoryLimits: Readonly<Partial<Record<CustomMealCategory, MealCategoryLimits>>> = {
  salad: { base: 2, protein: 1, topping: 1, side: 2, sauce: 1 },
  pasta: { base: 1, protein: 1, topping: 1, side: 3, sauce: 1 },
  meal: { base: 1, protein: 1, topping: 1, side: 3, sauce: 1 },
  sandwich: { base: 1, protein: 1, topping: 3, side: 1, sauce: 1 },
  rice: { base: 1, protein: 1, topping: 1, side: 2, sauce: 1 },
  noluKids: { base: 1, protein: 1, topping: 1, side: 1, sauce: 1 },
  smoothieLarge: { base: 1, topping: 2, fruit: 3, sweetener: 1, addOn: 99 },
  smoothieMedium: { base: 1, topping: 2, fruit: 3, sweetener: 1, addOn: 99 },
};
