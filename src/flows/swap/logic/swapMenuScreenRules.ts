import { NoluKidsNewFoodTypes } from '@/api/constants/lists';
import type { Food } from '@/api/types';
import { FoodDietType, FoodTagsKeys, FoodType } from '@/services';

import type { SwapGroups } from './swapMenuRules';

type TaggedFood = Food & { addonCategory?: unknown; foodTags?: { key?: string; value?: unknown }[] | null; isRecommendedMealForSwap?: boolean; addedAs?: string };

const MAIN_MEALS: readonly string[] = [FoodType.breakfast, FoodType.lunch, FoodType.dinner];

/** The meals a sort sheet reports as available: every tab's group but gourmet's. */
export function countAvailableResults(groups: SwapGroups, dietFilters: readonly string[]): number {
  return dietFilters.filter((key) => key !== FoodDietType.gourmet).reduce((sum, key) => sum + (Object.hasOwn(groups, key) ? (groups[key]?.length ?? 0) : 0), 0);
}

const hasAddonTag = (meal: TaggedFood) =>
  (meal.foodTags ?? []).some((tag) => tag?.key === FoodTagsKeys.addonCategory && (Array.isArray(tag.value) ? tag.value.length > 0 : !!tag.value));

/** An athlete's row swap goes through for add-ons, recommended meals and anything beyond a main meal. */
export function rowSwapPassesForAthlete(meal: TaggedFood): boolean {
  if (meal.addonCategory || hasAddonTag(meal) || meal.isRecommendedMealForSwap) return true;
  return (meal.type ?? []).some((type) => !MAIN_MEALS.includes(type));
}

/** An athlete's signature-card swap goes through only for recommended meals and snacks. */
export function signatureSwapPassesForAthlete(meal: TaggedFood): boolean {
  return !!meal.isRecommendedMealForSwap || (meal.type ?? []).includes(FoodType.snack);
}

/** The title key over the menu's sections for the meal being replaced, or nothing. */
export function sectionTitleKey(source: TaggedFood | undefined): string | undefined {
  const types: readonly string[] = source?.type ?? [];
  if (types.includes(FoodType.dessert)) return 'page.replaceFood.dessertServingCount';
  if (types.includes(FoodType.noluKids) || types.some((type) => (NoluKidsNewFoodTypes as readonly string[]).includes(type))) return 'foodType.noluKids';
  if (source?.addedAs && source.addonCategory) return `addonCategory.${String(source.addonCategory)}`;
  return undefined;
}

/** The slugs of the blocked meals among a list. */
export const blockedSlugsOf = (meals: readonly (Food & { isBlocked?: boolean })[]) => meals.filter((meal) => meal.isBlocked && meal.slug).map((meal) => meal.slug as string);
