import type { DeliveryFood } from '@/api/types';

type Day = { food?: readonly DeliveryFood[] | null; addons?: readonly DeliveryFood[] | null };

/**
 * The meal now standing where a meal of the day stood, once the day (read again) no longer holds it: a swap made
 * since, paid elsewhere perhaps, put another meal in its place. Undefined while the day holds the meal, when it is
 * not read yet, or when the meal had no place in it (a menu meal).
 */
export function mealNowInPlace(day: Day | undefined, meal: { id?: string; index?: number | null }): DeliveryFood | undefined {
  const food = day?.food;
  if (!food || typeof meal.index !== 'number') return undefined;
  if ([...food, ...(day.addons ?? [])].some((entry) => entry.id === meal.id)) return undefined;
  return food.find((entry) => entry.index === meal.index);
}
