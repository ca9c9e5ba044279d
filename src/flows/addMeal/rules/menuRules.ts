import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import type { Food } from '@/api/types';
import { FoodType } from '@/services';
import { formatDate } from '@/utils/format/dateNames';

/** The menu's title: the day as "EEE, MMMM d", untranslated; the text as given when it does not read. */
export function menuTitle(deliveryDay: string | undefined): string {
  if (!deliveryDay) return '';
  const day = parseISO(deliveryDay);
  return isValid(day) ? formatDate(day, 'EEE, MMMM d') : deliveryDay;
}

export type MealTab = { id: string; labelTop: string; types: readonly string[]; testID: string };

/** The menu's category tabs, each offering the meals of its kinds. */
export function mealTabs(t: (key: string) => string): MealTab[] {
  return [
    { id: 'breakfast', labelTop: t('foodType.breakfast'), types: [FoodType.breakfast], testID: 'add-meal-tab-breakfast' },
    { id: 'lnd', labelTop: t('foodType.lnd'), types: [FoodType.lunch, FoodType.dinner], testID: 'add-meal-tab-lnd' },
    { id: 'snack', labelTop: t('foodType.snack'), types: [FoodType.snack], testID: 'add-meal-tab-snack' },
  ];
}

/** The tab to open on for where the customer came from: a section label or a meal kind. */
export function initialTabId(type: string | undefined, t: (key: string) => string): string {
  if (!type) return 'lnd';
  if (type === 'Breakfast' || type === t('foodType.breakfast')) return 'breakfast';
  if (type === 'Snack' || [t('foodType.snack'), t('foodType.sides'), t('foodType.fns'), t('foodType.ramdanGiftedMeals')].includes(type)) return 'snack';
  return 'lnd';
}

export const mealsOfTab = (meals: readonly Food[], tab: MealTab | undefined): Food[] =>
  tab ? meals.filter((meal) => (meal.type ?? []).some((type) => tab.types.includes(type))) : [...meals];

/** The meals a diet chip keeps: all, or those tagged with its diet. */
export const mealsOfDiet = (meals: readonly Food[], diet: string): Food[] => (diet === 'all' ? [...meals] : meals.filter((meal) => (meal.tags ?? []).includes(diet)));

/** The diet chips of a tab's meals: "all" as chip 1, then each diet the meals carry. */
export function dietChips(meals: readonly Food[]): { id: number; diet: string }[] {
  const diets = [...new Set(meals.flatMap((meal) => meal.tags ?? []))];
  return [{ id: 1, diet: 'all' }, ...diets.map((diet, index) => ({ id: index + 2, diet }))];
}

/** Puts route quantities into the cart: menu meals first, then custom ones; unknown ids are skipped. */
export function cartFromMealCount(mealCount: Record<string, unknown> | undefined, allMeals: readonly Food[], customMeals: readonly Food[]): { item: Food; quantity: number }[] {
  if (!mealCount) return [];
  const entries: { item: Food; quantity: number }[] = [];
  for (const [id, quantity] of Object.entries(mealCount)) {
    const item = allMeals.find((meal) => meal.id === id) ?? customMeals.find((meal) => meal.id === id);
    if (item) entries.push({ item, quantity: typeof quantity === 'number' && Number.isFinite(quantity) ? Math.max(0, Math.floor(quantity)) : 0 });
  }
  return entries;
}
