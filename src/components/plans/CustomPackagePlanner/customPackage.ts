import { FoodType } from '@/services/types/food';

/** Food types the planner offers, in the order it shows them. */
export const PLANNER_FOOD_TYPES: readonly string[] = [
  FoodType.breakfast,
  FoodType.lunch,
  FoodType.dinner,
  FoodType.snack,
  FoodType.salad,
  FoodType.dessert,
  FoodType.coffee,
  FoodType.juice,
];

export const MAX_COUNT_PER_FOOD_TYPE = 5;

export type FoodTypeCounts = Readonly<Record<string, number>>;

/** One entry per item, as a plan's food-type list holds them. */
export function countsFromFoodTypes(foodTypes: readonly string[] | undefined): FoodTypeCounts {
  const counts: Record<string, number> = {};
  for (const foodType of foodTypes ?? []) counts[foodType] = (counts[foodType] ?? 0) + 1;
  return counts;
}

export function foodTypesFromCounts(counts: FoodTypeCounts, order: readonly string[] = PLANNER_FOOD_TYPES): string[] {
  const known = [...order, ...Object.keys(counts).filter((foodType) => !order.includes(foodType))];
  return known.flatMap((foodType) => Array.from({ length: Math.max(0, Math.floor(counts[foodType] ?? 0)) }, () => foodType));
}

/** A count kept whole and within 0 to the per-type limit. */
export function clampCount(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(MAX_COUNT_PER_FOOD_TYPE, Math.max(0, Math.floor(value)));
}

/** Saving needs at least one item and a package priced at no less than the lowest plan's day price. */
export function canSavePackage(itemCount: number, pricePerDay: number, minPricePerDay: number): boolean {
  return itemCount > 0 && pricePerDay > 0 && pricePerDay >= (minPricePerDay || 0);
}
