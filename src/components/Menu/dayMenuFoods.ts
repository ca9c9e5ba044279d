import type { Food } from '@/api/types';

/** The day's foods of a diet, without the excluded types, by rank when asked (unranked last). */
export function dayMenuFoods(list: readonly Food[], diet: string, excludedFoodTypes: readonly string[] = [], shouldSort = false): Food[] {
  const kept = list.filter((food) => (food.tags ?? []).includes(diet) && !(food.type ?? []).some((type) => excludedFoodTypes.includes(type)));
  if (!shouldSort) return kept;
  return [...kept].sort((a, b) => (a.rank ?? Number.MAX_SAFE_INTEGER) - (b.rank ?? Number.MAX_SAFE_INTEGER));
}
