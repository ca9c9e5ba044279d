import type { Food } from '@/api/types';
import { FoodType } from '@/services';

/** The slot filters, in their order. */
export const FAVORITE_FILTERS = [FoodType.breakfast, FoodType.lunch, FoodType.snack] as const;
export type FavoriteFilter = (typeof FAVORITE_FILTERS)[number];

const typesOf = (food: Food) => {
  const type = (food as { type?: unknown }).type;
  return Array.isArray(type) ? type : typeof type === 'string' ? [type] : [];
};

/** The favourites the grid shows: those of the filtered slot, in the list's order, or all of them. */
export function visibleFavorites(list: readonly Food[], filter: FavoriteFilter | undefined): Food[] {
  if (!list.length) return [];
  return filter ? list.filter((food) => typesOf(food).includes(filter)) : [...list];
}

/** The filter a press leaves: the active one pressed again clears it. */
export const nextFilter = (current: FavoriteFilter | undefined, pressed: FavoriteFilter) => (current === pressed ? undefined : pressed);

/** The filter button's label: lunch stands for lunch and dinner. */
export const filterLabelKey = (foodType: FavoriteFilter) => (foodType === FoodType.lunch ? 'foodType.lnd' : `foodType.${foodType}`);
