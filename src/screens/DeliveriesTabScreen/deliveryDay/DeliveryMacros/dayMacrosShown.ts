import { NoluKidsAllFoodTypes } from '@/api/constants/lists';
import type { Subscription } from '@/api/types';
import { type FoodType } from '@/services';

import { hasAdultCalorieTarget } from '../../parts/dayTarget';

/**
 * Whether the day's calories and macros are drawn against the plan's targets: not for a plan of kids meals
 * alone, whose targets are no child's (they would read as an adult's day, "0 kcal, 1800 kcal left").
 */
export function showsDayMacros(subscription: Subscription | undefined): boolean {
  const plan = (subscription as { plan?: { id?: string; foodType?: readonly string[] } } | undefined)?.plan;
  if (!hasAdultCalorieTarget(plan ? { plan } : undefined)) return false;
  const types = plan?.foodType ?? [];
  return !(types.length > 0 && types.every((type) => NoluKidsAllFoodTypes.includes(type as FoodType)));
}
