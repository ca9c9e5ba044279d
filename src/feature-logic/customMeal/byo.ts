import { queryClient } from '@/api/cache/queryClient';
import type { FoodComponent } from '@/api/types';
import type { Translate } from '@/i18n';
import { CustomMealCategory } from '@/services';

const BREAKFAST_CATEGORIES: readonly string[] = [CustomMealCategory.oats, CustomMealCategory.breakfastSandwich, CustomMealCategory.parfaits, CustomMealCategory.hotCakes];

export const isBreakfast = (category: string | null | undefined) => !!category && BREAKFAST_CATEGORIES.includes(category);

export const buildLocalized = (text: string) => ({ en: text.length > 0 ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : text, ar: text });

type EarlierMeal = { id: string; name?: { en?: string }; description?: { en?: string }; category?: string; components?: { id: string; count?: number }[] };

export type CustomMealState = { name: string; components: (FoodComponent & { count: number })[]; category: string; description: string };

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
  const defaultName = i18n('page.customFood.placeholder.name', { name: subscriptionName ?? '', category: i18n(`page.customFood.type.${customMealCategory}.label`) });
  const source = shouldCreateCustomMeal ? undefined : (foodReference ?? []).find((meal) => meal.id === sourceId);
  if (!source) return { name: defaultName, components: [], category: customMealCategory, description: '' };
  const counts = new Map((source.components ?? []).map((component) => [component.id, component.count ?? 0]));
  const components = (foodComponents ?? [])
    .filter((component) => (counts.get(component.id) ?? 0) > 0)
    .map((component) => ({ ...component, count: counts.get(component.id) as number }));
  return { name: source.name?.en || defaultName, components, category: source.category ?? customMealCategory, description: source.description?.en ?? '' };
}

export const invalidateMealCache = (mealId: string) => queryClient.invalidateQueries({ queryKey: ['meal', mealId] });
export const invalidateCustomMealsCache = () => queryClient.invalidateQueries({ queryKey: ['/recentCustomMeals'] });
export async function invalidateMealUpdateCache(mealId: string) {
  await Promise.all([invalidateMealCache(mealId), invalidateCustomMealsCache()]);
}
