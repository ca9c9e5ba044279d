import { DietType, FoodType } from '@/services';
import { minAndMaxCaloriesPerMealDietType } from '@/services/constants/constants';

const COUNTED_FOODS: readonly string[] = [FoodType.breakfast, FoodType.snack, FoodType.lunch, FoodType.dinner];
const COUNTED_DIETS: readonly string[] = [DietType.lowCarb, DietType.highProtein, DietType.vegetarian, DietType.balanced, DietType.chefPicks, DietType.customMacros];

/** The package's calories from the per-meal table; keto and the influencer diet have no range. */
export function getPackageCalorieRange({ diet, food }: { diet?: string | null; food?: readonly string[] | null }) {
  let packageMin = 0;
  let packageMax = 0;
  if (!diet || !COUNTED_DIETS.includes(diet)) return { packageMin, packageMax };
  const table = minAndMaxCaloriesPerMealDietType[diet as DietType] as Readonly<Record<string, { min: number; max: number } | undefined>>;
  for (const type of food ?? []) {
    if (!COUNTED_FOODS.includes(type)) continue;
    packageMin += table?.[type]?.min ?? 0;
    packageMax += table?.[type]?.max ?? 0;
  }
  return { packageMin, packageMax };
}

/** The same rule under the name the settings screens use. */
export const getPackageCaloriesRange = getPackageCalorieRange;
