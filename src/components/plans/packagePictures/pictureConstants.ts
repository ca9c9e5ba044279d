import { Easing } from 'react-native-reanimated';

import { FoodType } from '@/services';
import { images } from '@/theme';

export const IMAGE_WIDTH = 120;
export const IMAGE_HEIGHT = 120;
export const SHADOW_DISTANCE = 1;
export const PICTURE_AREA_HEIGHT = 200;

export const ANIMATION_DURATION = 600;
export const ANIMATION_EASING = Easing.out(Easing.back(1.4));

export const MEAL_REMOVAL_DELAY = 350;
export const SIDE_REMOVAL_DELAY = 300;

export const MEAL_PICTURES: Partial<Record<string, number>> = {
  [FoodType.breakfast]: images.packagesScreen.breakfast as number,
  [FoodType.lunch]: images.packagesScreen.lunch as number,
  [FoodType.dinner]: images.packagesScreen.dinner as number,
};

// Breakfast stands above lunch, lunch above dinner, inside a column.
export const MEAL_STACKING: Partial<Record<string, number>> = { [FoodType.breakfast]: 3, [FoodType.lunch]: 2, [FoodType.dinner]: 1 };

/** Where a meal stands in its column: each entry sits a little higher than the one before it. */
export function mealOffset(columnMeals: readonly string[], foodType: string): number {
  'worklet';
  const index = columnMeals.indexOf(foodType);
  return index < 0 ? 0 : -index * 24 * SHADOW_DISTANCE;
}
