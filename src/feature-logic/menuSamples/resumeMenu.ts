import { FoodType } from '@/services/types/food';

type SampleFood = { name?: { en?: string } | string; type?: readonly string[] | string };

const SHOWN: readonly string[] = [FoodType.lunch, FoodType.breakfast, FoodType.snack];

const englishName = (food: SampleFood) => (typeof food.name === 'string' ? food.name : food.name?.en);

/** A day's menu as a sample: one meal per English name (first place, last content), lunches, breakfasts and snacks only. */
export function toResumeMenu<T extends SampleFood>(menu: readonly (T | null | undefined)[]): T[] {
  const byName = new Map<string, number>();
  const list: T[] = [];
  for (const food of menu) {
    if (!food) continue;
    const name = englishName(food);
    const at = name === undefined ? undefined : byName.get(name);
    if (at === undefined) {
      if (name !== undefined) byName.set(name, list.length);
      list.push(food);
    } else list[at] = food;
  }
  return list.filter((food) => {
    const types = Array.isArray(food.type) ? food.type : food.type ? [food.type] : [];
    return types.some((type) => SHOWN.includes(type));
  });
}
