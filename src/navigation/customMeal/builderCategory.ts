import { CustomMealCategory } from '@/services/types/laterFood';

const CATEGORIES: readonly string[] = Object.values(CustomMealCategory);

/**
 * The builder category a meal is built or changed in: its own when it is one, else the default. A menu meal's
 * `category` classifies it otherwise ("dinner"), which no builder has components or a name for.
 */
export function builderCategoryOf(category: unknown): CustomMealCategory {
  return typeof category === 'string' && CATEGORIES.includes(category) ? (category as CustomMealCategory) : CustomMealCategory.meal;
}
