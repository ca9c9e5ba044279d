import { NoluKidsAllAddonCategories, NoluKidsAllFoodTypes } from '@/api/constants/lists';
import type { DeliveryFood } from '@/api/types';
import type { Translate } from '@/i18n/useTranslate';
import { FoodTagsKeys, FoodType } from '@/services';

/** A meal row of the menu: the delivery's food with its position in the delivery. */
export type MenuMeal = DeliveryFood & { index: number };
/** A section title, "" for an empty group, "addons" for the add-ons block, or a row object. */
export type MenuEntry = string | MenuMeal | { addonCategory: unknown };

export const ADDONS_MARKER = 'addons';

// The meals a 390×844 screen shows under the tab's header before any scroll: the first, and the second where
// the day's notices leave it room.
const MEALS_ABOVE_THE_FOLD = 2;

const isMeal = (entry: MenuEntry): entry is MenuMeal => typeof entry === 'object' && entry !== null && !('addonCategory' in entry);

/** The day's first meals, those the screen shows before a scroll: their pictures are fetched first. */
export function mealsAboveTheFold(entries: readonly MenuEntry[]): ReadonlySet<MenuMeal> {
  return new Set(entries.filter(isMeal).slice(0, MEALS_ABOVE_THE_FOLD));
}

/** How many rows reach the last meal above the fold: all of them where fewer meals leave room for the rows below. */
export function rowsAboveTheFold(entries: readonly MenuEntry[]): number {
  let meals = 0;
  const last = entries.findIndex((entry) => isMeal(entry) && ++meals === MEALS_ABOVE_THE_FOLD);
  return last === -1 ? entries.length : last + 1;
}

type Group = { key: string; test: (types: readonly string[]) => boolean };

const has = (types: readonly string[], ...wanted: string[]) => wanted.some((type) => types.includes(type));
const KIDS_TYPES = NoluKidsAllFoodTypes as readonly string[];

// Tested in this order: the first group that matches takes the meal.
const TESTS: Group[] = [
  { key: 'breakfast', test: (types) => has(types, FoodType.breakfast) },
  { key: 'lnd', test: (types) => has(types, FoodType.lunch, FoodType.dinner) },
  { key: 'snack', test: (types) => has(types, FoodType.snack) },
  { key: 'dessert', test: (types) => has(types, FoodType.dessert) },
  { key: 'salad', test: (types) => has(types, FoodType.salad) },
  { key: 'noluKids', test: (types) => types.some((type) => KIDS_TYPES.includes(type)) },
  { key: 'juice', test: (types) => has(types, FoodType.juice) },
];

// Listed in this order: kids come before salad although salad is tested first.
const LISTED = ['breakfast', 'lnd', 'snack', 'dessert', 'noluKids', 'salad', 'juice'] as const;

/** The day's meals under their food-type titles: seven title slots ("" for an empty group), labelled meals first. */
export function categorizeMenuData(foods: readonly DeliveryFood[] | null | undefined, translate: Translate): (string | MenuMeal)[] {
  const copies: MenuMeal[] = (foods ?? []).map((food, index) => ({ ...food, index }));
  const labelled = (meal: MenuMeal) => Array.isArray(meal.labels) && meal.labels.length > 0;
  const ordered = [...copies.filter(labelled), ...copies.filter((meal) => !labelled(meal))];
  const groups = new Map<string, MenuMeal[]>(LISTED.map((key) => [key, []]));
  for (const meal of ordered) {
    const types = Array.isArray(meal.type) ? (meal.type as string[]) : null;
    if (!types) continue;
    const group = TESTS.find(({ test }) => test(types));
    if (group) groups.get(group.key)?.push(meal);
  }
  return LISTED.flatMap((key) => {
    const meals = groups.get(key) ?? [];
    return [meals.length ? translate(`foodType.${key}`) : '', ...meals];
  });
}

const ADD_MEAL_TYPES = ['lnd', 'breakfast', 'snack', 'fns', 'sides'];

/** Whether a section title offers "+ Add", and its label. */
export function getAddMealData(title: string, translate: Translate): { isAvailable: boolean; addMealLabel: string } {
  const isAvailable = ADD_MEAL_TYPES.some((type) => translate(`foodType.${type}`) === title);
  return { isAvailable, addMealLabel: isAvailable ? translate('component.addMeal.button.addMeal') : '' };
}

const SNACK_LIKE = ['foodType.snack', 'foodType.sides', 'foodType.ramdanGiftedMeals'];

export function isSnackLikeTitle(title: string, translate: Translate): boolean {
  return SNACK_LIKE.some((key) => translate(key) === title);
}

/** The add-meal menu's params and the event's type for a pressed title. */
export function addMealRequest(title: string, translate: Translate, delivery: { id: string; day: string }) {
  const snackLike = isSnackLikeTitle(title, translate);
  return {
    eventType: snackLike ? 'Snack' : 'Meal',
    params: { type: snackLike ? translate('foodType.snack') : title, deliveryId: delivery.id, deliveryDay: delivery.day },
  };
}

/** A food tagged with one of the kids add-on categories. */
export function isNoluKidsAddon(food: unknown): boolean {
  const tags = (food as { foodTags?: unknown } | null | undefined)?.foodTags;
  if (!Array.isArray(tags)) return false;
  const entry = tags.find((tag): tag is { key: string; value: unknown } => Boolean(tag) && (tag as { key?: unknown }).key === FoodTagsKeys.addonCategory);
  const value = entry?.value;
  return Array.isArray(value) && value.some((category) => (NoluKidsAllAddonCategories as readonly unknown[]).includes(category));
}

/** A day's meals as its menu lists them: kids add-ons travel with the day's add-ons, not among the meals. */
export const dayMeals = (food: readonly DeliveryFood[] | null | undefined): DeliveryFood[] => (food ?? []).filter((meal) => !isNoluKidsAddon(meal));

// The order of the menu's meals does not hang on its titles' words.
const titleKey: Translate = ((key: string) => key) as Translate;

/** The pictures of the meals a day shows before a scroll, in the menu's order: asked for first. */
export function picturesAboveTheFold(food: readonly DeliveryFood[] | null | undefined): string[] {
  return [...mealsAboveTheFold(categorizeMenuData(dayMeals(food), titleKey))].flatMap((meal) => (typeof meal.imageUrl === 'string' && meal.imageUrl ? [meal.imageUrl] : []));
}

export const isMenuMeal = (entry: MenuEntry | null | undefined): entry is MenuMeal =>
  typeof entry === 'object' && entry !== null && !('addonCategory' in entry);
