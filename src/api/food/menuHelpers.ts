import { NoluLogger } from '@/utils';

import type { Delivery, Food } from '../types';

/** Drops excluded types and orders by the position of each item's first type in `order` (none first). */
export function sortMenuData<T extends Pick<Food, 'type'>>(items: T[], order: string[], exclude: string[] = []): T[] {
  const kept = items.filter((item) => !(item.type ?? []).some((type) => exclude.includes(type)));
  const rankOf = (item: T) => order.findIndex((type) => (item.type ?? []).includes(type as never));
  return kept
    .map((item, position) => ({ item, position, rank: rankOf(item) }))
    .sort((a, b) => a.rank - b.rank || a.position - b.position)
    .map(({ item }) => item);
}

export type MacroTotals = { protein: number; carbs: number; fat: number; cal: number };

/** Sums the macros of the day's meals that the customer did not add. */
export function selectDeliveryMacros(delivery: Pick<Delivery, 'food'> | undefined): MacroTotals {
  const totals: MacroTotals = { protein: 0, carbs: 0, fat: 0, cal: 0 };
  try {
    const meals = delivery?.food;
    if (!Array.isArray(meals)) throw new Error('Delivery has no meals');
    for (const meal of meals) {
      if (meal.isAddedByUser === true) continue;
      totals.cal += meal.macros?.cal ?? 0;
      totals.protein += meal.macros?.protein ?? 0;
      totals.fat += meal.macros?.fat ?? 0;
      totals.carbs += meal.macros?.carbs ?? 0;
    }
    return totals;
  } catch (error) {
    NoluLogger.error('[selectDeliveryMacros]', error);
    return { protein: 0, carbs: 0, fat: 0, cal: 0 };
  }
}
