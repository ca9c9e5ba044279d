/*
 * Counts the chosen food types into meals, snacks and juices, and memoises the result for the plan
 * summary.
 */
import { useMemo } from 'react';

import { FoodType } from '@/services';

export type MealCounts = { numberOfMeals: number; numberOfSnacks: number; numberOfJuices: number };

const MEALS: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner];

/** Breakfast, lunch and dinner are meals; snacks and juices are counted apart; other slots are not counted. */
export function countMeals(foodTypes?: readonly string[] | null): MealCounts {
  const counts: MealCounts = { numberOfMeals: 0, numberOfSnacks: 0, numberOfJuices: 0 };
  // A missing list gives three zeros, and repeats count each time: breakfast, lunch, lunch and
  // snack give 3 meals and 1 snack.
  for (const type of foodTypes ?? []) {
    if (MEALS.includes(type)) counts.numberOfMeals += 1;
    else if (type === FoodType.snack) counts.numberOfSnacks += 1;
    else if (type === FoodType.juice) counts.numberOfJuices += 1;
  }
  return counts;
}

export function usePlanSummary({ foodTypes }: { foodTypes?: readonly string[] | null }) {
  // Recounted only when the array reference changes.
  const mealCounts = useMemo(() => countMeals(foodTypes), [foodTypes]);
  return { mealCounts };
}
