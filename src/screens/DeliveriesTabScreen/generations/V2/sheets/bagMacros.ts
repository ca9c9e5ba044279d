/*
 * Adds up the calories, protein, carbs and fat of a bag's meals for display.
 */
import type { Delivery } from '@/api/types';

/**
 * Turns a missing, non-numeric, NaN or infinite figure into 0, since one NaN would spoil the whole
 * sum.
 */
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A bag's totals over its meals; a meal without figures adds nothing. */
export function bagMacros(delivery: Pick<Delivery, 'food'>): { calories: number; protein: number; carbs: number; fat: number } {
  return (delivery.food ?? []).reduce(
    (sum, food) => ({
      calories: sum.calories + num(food.macros?.cal),
      protein: sum.protein + num(food.macros?.protein),
      carbs: sum.carbs + num(food.macros?.carbs),
      fat: sum.fat + num(food.macros?.fat),
    }),
    { calories: 0, protein: 0, carbs: 0, fat: 0 },
  );
}
