import type { Subscription } from '@/api/types';
import { PlanType, type FoodType } from '@/services';

import { INITIAL_MACROS, NOLU_KIDS_FOOD_TYPE, type DayMacros } from '../logic/deliveryConstants';

type Range = { min?: number; max?: number } | number | undefined;

const middle = (range: Range): number => {
  if (typeof range === 'number') return Number.isFinite(range) ? range : 0;
  const min = Number(range?.min);
  const max = Number(range?.max);
  if (Number.isFinite(min) && Number.isFinite(max)) return Math.round((min + max) / 2);
  if (Number.isFinite(max)) return max;
  return Number.isFinite(min) ? min : 0;
};

/** The plan's day targets: its calories and the middle of each macro's range. */
export function targetMacrosOf(subscription: Subscription | undefined): DayMacros {
  const macros = (subscription as { macros?: { cal?: number; protein?: Range; carbs?: Range; fat?: Range } } | undefined)?.macros;
  if (!macros) return { ...INITIAL_MACROS };
  return { cal: middle(macros.cal), protein: middle(macros.protein), carbs: middle(macros.carbs), fat: middle(macros.fat) };
}

/**
 * Whether the day's calories and macros are drawn against the plan's targets: not for a plan of kids meals
 * alone, whose targets are no child's (they would read as an adult's day, "0 kcal, 1800 kcal left").
 */
export function showsDayMacros(subscription: Subscription | undefined): boolean {
  const plan = (subscription as { plan?: { id?: string; foodType?: readonly string[] } } | undefined)?.plan;
  if (plan?.id === PlanType.noluKids) return false;
  const types = plan?.foodType ?? [];
  return !(types.length > 0 && types.every((type) => NOLU_KIDS_FOOD_TYPE.includes(type as FoodType)));
}
