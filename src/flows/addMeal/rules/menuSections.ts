import type { Food } from '@/api/types';
import { DietType, FoodDietType } from '@/services';

/** A menu list: section keys (diet keys) and the meals after each. */
export type MenuEntry = string | Food;

const isMeal = (entry: MenuEntry): entry is Food => typeof entry !== 'string';
const tagged = (meal: Food, tag: string) => Array.isArray(meal.tags) && meal.tags.includes(tag);

/** The signature (premium) meals, and the chef's picks (or gourmet) that are not signature meals. */
export function getChefPicksAndPremiumMeals(list: readonly MenuEntry[]): { chefPicksMeals: Food[]; premiumMeals: Food[] } {
  const meals = list.filter(isMeal);
  const premiumMeals = meals.filter((meal) => tagged(meal, FoodDietType.premium));
  const chefPicksMeals = meals.filter((meal) => (tagged(meal, FoodDietType.chefPicks) || tagged(meal, FoodDietType.gourmet)) && !tagged(meal, FoodDietType.premium));
  return { chefPicksMeals, premiumMeals };
}

/** The list to show for a filter: chef's picks and signature meals as their own sections, the chosen one first. */
export function getOrderedData(list: readonly MenuEntry[], filter: string): MenuEntry[] {
  if (filter !== DietType.chefPicks && filter !== FoodDietType.premium) return [...list];
  const { chefPicksMeals, premiumMeals } = getChefPicksAndPremiumMeals(list);
  const chef: MenuEntry[] = chefPicksMeals.length ? [FoodDietType.chefPicks, ...chefPicksMeals] : [];
  const premium: MenuEntry[] = premiumMeals.length ? [FoodDietType.premium, ...premiumMeals] : [];
  return filter === DietType.chefPicks ? [...chef, ...premium] : [...premium, ...chef];
}

const SIZE_ORDER = ['M', 'L', 'S'];

/** One size per meal name (M, else L, else S, else the first), each with its add-meal price; unpriced meals drop out. */
export function getPreferredFoodSizes({ menuFood, kitchen, foodPrices }: { menuFood: readonly Food[] | undefined; kitchen: string | undefined; foodPrices: readonly { id: string; price: number }[] | undefined }): { foodSizes: Food[] } {
  if (!kitchen) return { foodSizes: [] };
  const priceOf = new Map((foodPrices ?? []).map((entry) => [entry.id, entry.price]));
  const groups = new Map<string | undefined, Food[]>();
  for (const meal of menuFood ?? []) {
    const price = priceOf.get(meal.id) ?? 0;
    if (!(typeof price === 'number' && price > 0)) continue;
    const key = meal.name?.en;
    groups.set(key, [...(groups.get(key) ?? []), { ...meal, price }]);
  }
  const foodSizes = [...groups.values()].map((group) => {
    for (const size of SIZE_ORDER) {
      const found = group.find((meal) => meal.size === size);
      if (found) return found;
    }
    return group[0] as Food;
  });
  return { foodSizes };
}

/** A count that is a whole number of at least 0. */
export const wholeCount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);
