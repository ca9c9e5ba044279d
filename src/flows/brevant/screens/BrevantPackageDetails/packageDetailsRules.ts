import { FoodType } from '@/services/types/food';

export type CountEntry = { label: string; count: number };
export type BrevantDiet = { icon?: string; title: { en: string } };

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;

/** The day's meals by kind, in the package's order; a kind with none still shows as 0x. */
export function mealCountsOf(foodTypes: readonly string[] | undefined, addOnCount: number, labels: Record<'breakfast' | 'lunchAndDinner' | 'snack' | 'extraAddOns', string>) {
  const types = foodTypes ?? [];
  const count = (...kinds: string[]) => types.filter((type) => kinds.includes(type)).length;
  return {
    breakfast: { label: labels.breakfast, count: count(FoodType.breakfast) },
    lunchAndDinner: { label: labels.lunchAndDinner, count: count(FoodType.lunch, FoodType.dinner) },
    snack: { label: labels.snack, count: count(FoodType.snack) },
    extraAddOns: { label: labels.extraAddOns, count: addOnCount },
  } satisfies Record<string, CountEntry>;
}

/** A bag on each delivery weekday (0 is Sunday), named in English as the rest of these pages. */
export function deliveryDaysOf(days: readonly number[] | undefined): Record<string, CountEntry> {
  const chosen = new Set(days ?? []);
  return Object.fromEntries(WEEKDAYS.map((label, index) => [label, { label, count: chosen.has(index) ? 1 : 0 }]));
}

/** The kitchen's entry for the plan's diet, when it names an icon or an English title. */
export function dietOf(diets: readonly Record<string, unknown>[] | undefined, dietType: string | undefined): BrevantDiet | undefined {
  const entry = diets?.find((diet) => diet.id === dietType);
  if (!entry) return undefined;
  const title = entry.title as { en?: unknown } | undefined;
  return { icon: typeof entry.icon === 'string' ? entry.icon : undefined, title: { en: typeof title?.en === 'string' ? title.en : '' } };
}
