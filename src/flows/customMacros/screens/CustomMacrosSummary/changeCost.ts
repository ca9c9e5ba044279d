import { roundAmount } from '@/services/pricing/rounding';

import type { MealsAdjustment } from '../../packageChange';

type FoodTypePrices = { lunch?: number; snack?: number } | undefined;

/** What the changed meals and snacks cost (or save) a day, at the custom plan's prices per food type. */
export function dailyChangePrice(prices: FoodTypePrices, meals: MealsAdjustment | undefined): number {
  const mealsChange = (meals?.mealsToAdd ?? 0) || (meals?.mealsToRemove ?? 0);
  const snacksChange = (meals?.snacksToAdd ?? 0) || (meals?.snacksToRemove ?? 0);
  return mealsChange * (prices?.lunch ?? 0) + snacksChange * (prices?.snack ?? 0);
}

const isRemoval = (meals: MealsAdjustment | undefined) => (meals?.mealsToAdd ?? 0) === 0 && ((meals?.mealsToRemove ?? 0) > 0 || (meals?.snacksToRemove ?? 0) > 0);

/**
 * What an addition costs over the days left, rounded in the currency; 0 when it costs nothing (a removal,
 * no days left, no price), so that only a change with a price asks to be confirmed with it.
 */
export function additionCost(prices: FoodTypePrices, meals: MealsAdjustment | undefined, remainingDays: number | undefined, currency: string | undefined): number {
  if (!meals || isRemoval(meals)) return 0;
  const days = Number.isFinite(remainingDays) ? Math.max(0, Math.trunc(remainingDays as number)) : 0;
  const perDay = dailyChangePrice(prices, meals);
  return perDay > 0 && days > 0 ? roundAmount(perDay * days, currency) : 0;
}
