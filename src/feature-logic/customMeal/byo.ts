import { queryClient } from '@/api/cache/queryClient';
import type { FoodComponent } from '@/api/types';
import type { Translate } from '@/i18n';
import { CustomMealCategory } from '@/services';

const BREAKFAST_CATEGORIES: readonly string[] = [CustomMealCategory.oats, CustomMealCategory.breakfastSandwich, CustomMealCategory.parfaits, CustomMealCategory.hotCakes];

export const isBreakfast = (category: string | null | undefined) => !!category && BREAKFAST_CATEGORIES.includes(category);

export const buildLocalized = (text: string) => ({ en: text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text, ar: text });

type EarlierMeal = { id: string; name?: { en?: string; ar?: string }; description?: { en?: string }; category?: string; components?: { id: string; count?: number }[] };

/** A meal's name in each language, as the server stores it. */
export type MealNames = { en: string; ar: string };

/**
 * `names`: the name in each language while the customer has not renamed the meal (an earlier meal's own
 * names); without them an unchanged name is the default one, written in each language when saved.
 */
export type CustomMealState = { name: string; components: (FoodComponent & { count: number })[]; category: string; description: string; names?: MealNames };

/** The name a new meal starts with: the subscriber's first name and the category, in the translator's language. */
export const defaultMealName = (i18n: Translate, subscriptionName: string | undefined, category: string) =>
  i18n('page.customFood.placeholder.name', { name: subscriptionName ?? '', category: i18n(`page.customFood.type.${category}.label`) });

export function createInitialState({
  i18n,
  subscriptionName,
  customMealCategory,
  shouldCreateCustomMeal,
  sourceId,
  foodReference,
  foodComponents,
}: {
  i18n: Translate;
  subscriptionName?: string;
  customMealCategory: string;
  shouldCreateCustomMeal?: boolean;
  sourceId?: string;
  foodReference?: readonly EarlierMeal[] | null;
  foodComponents?: readonly FoodComponent[] | null;
}): CustomMealState {
  const defaultName = defaultMealName(i18n, subscriptionName, customMealCategory);
  const source = shouldCreateCustomMeal ? undefined : (foodReference ?? []).find((meal) => meal.id === sourceId);
  if (!source) return { name: defaultName, components: [], category: customMealCategory, description: '' };
  const counts = new Map((source.components ?? []).map((component) => [component.id, component.count ?? 0]));
  const components = (foodComponents ?? [])
    .filter((component) => (counts.get(component.id) ?? 0) > 0)
    .map((component) => ({ ...component, count: counts.get(component.id) as number }));
  const names = source.name?.en ? { en: source.name.en, ar: source.name.ar || source.name.en } : undefined;
  return { name: source.name?.en || defaultName, components, category: source.category ?? customMealCategory, description: source.description?.en ?? '', ...(names ? { names } : {}) };
}

export const invalidateMealCache = (mealId: string) => queryClient.invalidateQueries({ queryKey: ['meal', mealId] });
export const invalidateCustomMealsCache = () => queryClient.invalidateQueries({ queryKey: ['/recentCustomMeals'] });
export async function invalidateMealUpdateCache(mealId: string) {
  await Promise.all([invalidateMealCache(mealId), invalidateCustomMealsCache()]);
}
