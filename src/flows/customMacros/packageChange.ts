import type { AddOrRemoveMealsAnswer } from '@/api/meals/types';
import { FoodType } from '@/services';

export type MealsAdjustment = Partial<AddOrRemoveMealsAnswer>;

const count = (value: number | undefined) => Math.max(0, Math.floor(value ?? 0));

// Meals leave in this order: every lunch first, then dinners, then breakfasts.
const REMOVAL_ORDER = [FoodType.lunch, FoodType.dinner, FoodType.breakfast];

function removeEntries(list: string[], howMany: number, order: readonly string[]) {
  let left = howMany;
  for (const type of order) {
    while (left > 0) {
      const index = list.indexOf(type);
      if (index < 0) break;
      list.splice(index, 1);
      left -= 1;
    }
  }
}

/**
 * The food types after the server's answer: removals first (a kind that runs out is skipped); additions,
 * as lunches and snacks, only when nothing is removed. Boosters never change the food types.
 */
export function applyMealsAdjustment(foodTypes: readonly string[] | undefined, answer: MealsAdjustment | undefined): string[] {
  const list = [...(foodTypes ?? [])];
  const mealsToRemove = count(answer?.mealsToRemove);
  const snacksToRemove = count(answer?.snacksToRemove);
  if (mealsToRemove > 0 || snacksToRemove > 0) {
    removeEntries(list, mealsToRemove, REMOVAL_ORDER);
    removeEntries(list, snacksToRemove, [FoodType.snack]);
    return list;
  }
  for (let index = 0; index < count(answer?.mealsToAdd); index += 1) list.push(FoodType.lunch);
  for (let index = 0; index < count(answer?.snacksToAdd); index += 1) list.push(FoodType.snack);
  return list;
}

/** Boosters held after the change: additions win over removals, as the save sends only one. */
export function boostersAfter(held: number, answer: MealsAdjustment | undefined): number {
  const added = count(answer?.boostersToAdd);
  if (added > 0) return held + added;
  return Math.max(0, held - count(answer?.boostersToRemove));
}

type ChangeSentence = { key: string; values: { meals: number; snacks: number; boosters: number } } | undefined;

/** The sentence that names what the change adds (or, with nothing added, removes) each day. */
export function changeSentence(answer: MealsAdjustment | undefined): ChangeSentence {
  const pick = (meals: number, snacks: number, boosters: number, side: 'addMeal' | 'removeMeal'): ChangeSentence => {
    const parts = [meals > 0 ? 'meal' : '', boosters > 0 ? 'Booster' : '', snacks > 0 ? 'Snack' : ''].filter(Boolean).join('');
    if (!parts) return undefined;
    const name = parts.charAt(0).toLowerCase() + parts.slice(1);
    return { key: `page.macrosSummary.addedMealContainer.${side}.${name}`, values: { meals, snacks, boosters } };
  };
  return (
    pick(count(answer?.mealsToAdd), count(answer?.snacksToAdd), count(answer?.boostersToAdd), 'addMeal') ??
    pick(count(answer?.mealsToRemove), count(answer?.snacksToRemove), count(answer?.boostersToRemove), 'removeMeal')
  );
}
