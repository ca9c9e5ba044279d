import type { Food } from '@/api/types';
import { FoodType } from '@/services/types/food';

export const SHOWCASE_ALL = 'ALL';

/** The chips in the order of the label table, each with the meal types it gathers. */
const CHIP_TYPES: readonly (readonly [string, readonly string[]])[] = [
  [FoodType.breakfast, [FoodType.breakfast]],
  [FoodType.lunch, [FoodType.lunch, FoodType.dinner]],
  [FoodType.snack, [FoodType.snack]],
  [FoodType.noluKids, [FoodType.noluKids]],
];

export type ShowCaseChipId = typeof SHOWCASE_ALL | FoodType;

const typesOf = (food: Food): readonly string[] => (Array.isArray(food.type) ? food.type : []);

/** Which chip a meal is listed under first; meals of no chip are not shown. */
export function showCaseGroup(food: Food): number {
  const types = typesOf(food);
  return CHIP_TYPES.findIndex(([, gathered]) => gathered.some((type) => types.includes(type)));
}

/** The shown meals, one per id, grouped in chip order and otherwise in menu order. */
export function orderShowCaseMeals(menu: readonly (Food | null | undefined)[]): Food[] {
  const seen = new Set<string>();
  const rows: { food: Food; group: number }[] = [];
  for (const food of menu) {
    if (!food || seen.has(food.id)) continue;
    const group = showCaseGroup(food);
    if (group < 0) continue;
    seen.add(food.id);
    rows.push({ food, group });
  }
  return rows.sort((a, b) => a.group - b.group).map((row) => row.food);
}

/** "ALL" and every chip that has meals, in the order of the label table. */
export function showCaseChipIds(meals: readonly Food[]): ShowCaseChipId[] {
  if (meals.length === 0) return [];
  const groups = new Set(meals.map(showCaseGroup));
  return [SHOWCASE_ALL, ...CHIP_TYPES.filter((_, index) => groups.has(index)).map(([id]) => id as FoodType)];
}
