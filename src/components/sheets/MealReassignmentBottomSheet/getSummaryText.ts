import type { PlanUpdateCounts } from '@/components/providers/contexts';

type Translate = (key: string, values?: Record<string, number>) => string;

const PREFIX = 'page.macrosSummary.addedMealContainer';

// First match wins, most items first.
const KEYS = [
  ['mealBoosterSnack', true, true, true],
  ['mealBooster', true, true, false],
  ['mealSnack', true, false, true],
  ['boosterSnack', false, true, true],
  ['meal', true, false, false],
  ['booster', false, true, false],
  ['snack', false, false, true],
] as const;

const count = (value: number | undefined) => (typeof value === 'number' && value > 0 ? value : 0);

/** One line for the extra meals, boosters and snacks of a plan change; added items win over removed ones. */
export function getSummaryText(planUpdate: PlanUpdateCounts | undefined, translate: Translate): string {
  if (!planUpdate) return '';
  const added = { meals: count(planUpdate.mealsToAdd), boosters: count(planUpdate.boostersToAdd), snacks: count(planUpdate.snacksToAdd) };
  const removed = { meals: count(planUpdate.mealsToRemove), boosters: count(planUpdate.boostersToRemove), snacks: count(planUpdate.snacksToRemove) };
  const anyAdded = added.meals + added.boosters + added.snacks > 0;
  const group = anyAdded ? added : removed;
  const entry = KEYS.find(([, meals, boosters, snacks]) => meals === group.meals > 0 && boosters === group.boosters > 0 && snacks === group.snacks > 0);
  if (!entry) return '';
  const [key, meals, boosters, snacks] = entry;
  const values: Record<string, number> = {};
  if (meals) values.meals = group.meals;
  if (boosters) values.boosters = group.boosters;
  if (snacks) values.snacks = group.snacks;
  return translate(`${PREFIX}.${anyAdded ? 'addMeal' : 'removeMeal'}.${key}`, values);
}
