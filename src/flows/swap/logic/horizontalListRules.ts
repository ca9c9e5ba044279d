import { NoluKidsNewAddonCategories, NoluKidsNewFoodTypes } from '@/api/constants/lists';
import type { Food } from '@/api/types';
import { DietType, FoodTagsKeys } from '@/services';
import { roundAmount } from '@/services/pricing/rounding';

import type { MenuFood, SwapGroups } from './swapMenuRules';

/** The order of diet groups a horizontal list walks for the meal's diet. */
export function getDiets(diet: DietType | string | undefined): DietType[] {
  if (diet === DietType.vegetarian) return [DietType.lowCarb, DietType.highProtein, DietType.balanced, DietType.vegetarian, DietType.chefPicks];
  return [DietType.balanced, DietType.vegetarian, DietType.lowCarb, DietType.highProtein, DietType.chefPicks, DietType.customMacros];
}

/** The price difference of two foods: always zero in the currency's precision once both have a type. */
export function getAmount(oldFood: Food | undefined, newFood: Food | undefined, currency: string): number {
  return (oldFood?.type?.length ?? 0) > 0 && (newFood?.type?.length ?? 0) > 0 ? roundAmount(0, currency) : 0;
}

export function getAmountOnDietType(oldFood: Food | undefined, newFood: Food | undefined, currency: string, _dietType?: string): number {
  return getAmount(oldFood, newFood, currency);
}

/** The cards of the horizontal list: the meal in the delivery first, then the diet groups in order, each meal once. */
export function swipableFoods(groups: SwapGroups, diet: string | undefined, source: Food | undefined, blockedSlugs: readonly string[]): MenuFood[] {
  const seen = new Set<string>(source ? [source.id] : []);
  const cards: MenuFood[] = source ? [source as MenuFood] : [];
  for (const key of getDiets(diet)) {
    for (const meal of groups[key] ?? []) {
      if (seen.has(meal.id) || (meal.slug && blockedSlugs.includes(meal.slug))) continue;
      seen.add(meal.id);
      cards.push(meal);
    }
  }
  return cards;
}

type KidsFood = Pick<Food, 'type'> & { foodTags?: { key?: string; value?: unknown }[] | null };
type Plan = { foodTypePrices?: Record<string, number> | null } | undefined;

/** Old type's price minus the new type's, to three decimals; 0 while a plan is missing or a food has no type. */
export function kidsPriceDifference(oldPlan: Plan, newPlan: Plan, oldTypes: readonly string[] | undefined, newTypes: readonly string[] | undefined): number {
  const oldType = oldTypes?.[0];
  const newType = newTypes?.[0];
  if (!oldPlan || !newPlan || !oldType || !newType) return 0;
  const before = oldPlan.foodTypePrices?.[oldType];
  const after = newPlan.foodTypePrices?.[newType];
  if (typeof before !== 'number' || typeof after !== 'number') return 0;
  return Number((before - after).toFixed(3));
}

/** Whether the new food belongs to the newer kids plan, by its type or its add-on category tag. */
export function isNoluKidsFood(food: KidsFood | undefined): boolean {
  if ((food?.type ?? []).some((type) => (NoluKidsNewFoodTypes as readonly string[]).includes(type))) return true;
  const tag = (food?.foodTags ?? []).find((entry) => entry?.key === FoodTagsKeys.addonCategory);
  const values = Array.isArray(tag?.value) ? tag.value : tag?.value !== undefined ? [tag.value] : [];
  return values.some((value) => (NoluKidsNewAddonCategories as readonly string[]).includes(String(value)));
}
