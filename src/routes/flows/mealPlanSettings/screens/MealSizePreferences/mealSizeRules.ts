import { FoodType, MealSizePreferences } from '@/services';

/** The sizes offered, in this order. */
export const AVAILABLE_OPTIONS = [MealSizePreferences.LARGE, MealSizePreferences.SMALL, MealSizePreferences.MIXED] as const;

export const FOOD_TYPE_ICONS: Readonly<Record<string, string>> = Object.freeze({
  [FoodType.breakfast]: 'sun-rise',
  [FoodType.lunch]: 'sun',
  [FoodType.dinner]: 'moon',
  [FoodType.snack]: 'food',
});

const SLOT_ORDER: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner, FoodType.snack];

export type MealSizeEntry = { id?: string; foodDietType: string; mealSizePreference?: string };

/** The shown list: the four slots only, in breakfast, lunch, dinner, snack order. */
export function shownMealSizes(entries: readonly unknown[] | null | undefined): MealSizeEntry[] {
  return (entries ?? [])
    .filter((entry): entry is MealSizeEntry => typeof (entry as MealSizeEntry | null)?.foodDietType === 'string' && SLOT_ORDER.includes((entry as MealSizeEntry).foodDietType))
    .sort((a, b) => SLOT_ORDER.indexOf(a.foodDietType) - SLOT_ORDER.indexOf(b.foodDietType));
}

/** The request of a save: the shown list with the edited entry in place of the one with its id. */
export function mealSizeRequest(shown: readonly MealSizeEntry[], edited: MealSizeEntry): { mealSizePreferences: MealSizeEntry[] } {
  return { mealSizePreferences: shown.map((entry) => (entry.id === edited.id && entry.foodDietType === edited.foodDietType ? edited : entry)) };
}
