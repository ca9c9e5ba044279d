import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Food } from '@/api/types';
import { FoodType } from '@/services';

/** A tile; a price not known (not read, or not given) is none at all, never a 0. */
export type SliderItem = { id: string; title: string; imageUrl: string; calories: number; price: number | undefined; currency: string };

export const LOADING_ITEMS: readonly SliderItem[] = Object.freeze(
  Array.from({ length: 5 }, () => ({ id: '', title: 'Loading...', imageUrl: '', calories: 0, price: undefined, currency: '' })),
);

/** The first entry of each English name, in order. */
export function distinctByEnglishName<T extends { name?: { en?: string } }>(list: readonly T[] | undefined): T[] {
  const seen = new Set<string | undefined>();
  const kept: T[] = [];
  for (const entry of list ?? []) {
    const key = entry.name?.en;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(entry);
  }
  return kept;
}

const hasTypes = (food: Food, ...types: string[]) => types.every((type) => (food.type as readonly string[] | undefined)?.includes(type));

/** Two breakfasts, two lunch-and-dinner meals and two snacks; a meal that fits two groups shows in each. */
export function pickAddMealFoods(menu: readonly Food[]): Food[] {
  return [
    ...menu.filter((food) => hasTypes(food, FoodType.breakfast)).slice(0, 2),
    ...menu.filter((food) => hasTypes(food, FoodType.lunch, FoodType.dinner)).slice(0, 2),
    ...menu.filter((food) => hasTypes(food, FoodType.snack)).slice(0, 2),
  ];
}

/** A day's ISO week and ISO week-numbering year; none for an unreadable day. */
export function isoWeekOf(day: string): { week: number; year: number } | undefined {
  const date = parseISO(day);
  return isValid(date) ? { week: getISOWeek(date), year: getISOWeekYear(date) } : undefined;
}

/** A tile's title: whole up to 18 characters, else its first 15 and "...". */
export function tileTitle(title: string): string {
  return title.length > 18 ? `${title.slice(0, 15)}...` : title;
}

/** A count shown on screen: a finite number, else 0. */
export const finiteOrZero = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** A price shown on screen: a finite amount of 0 or more, else not known. */
export const knownPrice = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined);

/** A tile's price and currency as it shows them: through the money formatter, and neither while the price is not known. */
export function tilePrice(item: Pick<SliderItem, 'price' | 'currency'>, formatMoney: (amount: number, currency: string) => string, currencyName: (code: string) => string) {
  if (item.price === undefined) return { price: undefined, currency: undefined };
  return { price: formatMoney(item.price, item.currency), currency: item.currency ? currencyName(item.currency) : '' };
}
