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

/**
 * The request of a save: the list as read (entries of slots the screen does not show, and every field, with
 * it) with the edited entry laid over the one of its id and slot; the write replaces the list whole.
 */
export function mealSizeRequest(read: readonly unknown[] | null | undefined, edited: MealSizeEntry): { mealSizePreferences: unknown[] } {
  const list = Array.isArray(read) ? read : [];
  const matches = (entry: unknown) => (entry as MealSizeEntry | null)?.id === edited.id && (entry as MealSizeEntry | null)?.foodDietType === edited.foodDietType;
  return { mealSizePreferences: list.some(matches) ? list.map((entry) => (matches(entry) ? { ...(entry as object), ...edited } : entry)) : [...list, edited] };
}
