/*
 * Turns a day's menu into what the swap screens list. buildSwapGroups cuts the menu into one
 * record of meals keyed by diet id or special group name, and the other steps read that record:
 * getSubFilterTags picks the chips a tab can offer, getFilteredFoodList narrows a tab to the
 * chosen chip. getSwapMealRows works on a plain list instead and also sorts it. No state is kept
 * between calls and the meals passed in are not changed.
 */
import { MealStatus } from '@/api/constants/flowKinds';
import type { Food } from '@/api/types';
import {
  CustomMealCategory,
  FoodDietType,
  FoodType,
  IngredientCategory,
  MealSizePreferences,
  MenuTags,
  MenuTagValue,
  PlanType,
  SortTypes,
} from '@/services';
import { NoluLogger } from '@/utils/logger';

/**
 * Every added field may be missing, and the readers fall back to an empty list, to 0 or to "not
 * blocked". Labels and tags are separate lists: diet tabs are cut by tags, the top-rated and new
 * chips by labels.
 */
export type MenuFood = Food & {
  labels?: readonly string[] | null;
  ingredients?: readonly { category?: readonly string[] | string | null }[] | null;
  totalRating?: number | null;
  isBlocked?: boolean;
};

/**
 * One meal may sit in several groups at once, and a key may be absent, so look groups up with a
 * fallback.
 */
export type SwapGroups = Record<string, MenuFood[]>;

/**
 * These keys share one record with the diet ids, so they must stay different from them or one
 * group would overwrite the other.
 */
export const FAN_FAVORITE = 'fanFavorite';
export const GLUTEN_FREE = 'glutenFree';
export const DAIRY_FREE = 'dairyFree';

/**
 * A single category is wrapped in a list so that callers compare whole names; `includes` on a bare
 * string would also match part of a word, as 'dairy' does in 'nondairy'.
 */
const categoriesOf = (ingredient: { category?: readonly string[] | string | null }): readonly string[] => {
  const { category } = ingredient;
  if (Array.isArray(category)) return category;
  return typeof category === 'string' ? [category] : [];
};

/** The first ingredient that carries the allergen, or nothing. */
export function isFoodContainTheAllergen(meal: MenuFood, category: string) {
  // Callers use the result only as true or false. A meal without ingredients gives undefined, so
  // filters that negate this keep it.
  return (meal.ingredients ?? []).find((ingredient) => categoriesOf(ingredient).includes(category));
}

/** No ingredient has a listed category; "other" never counts. */
export function isFoodListContainNoAllergen(meal: MenuFood, categories: readonly string[]): boolean {
  // With an empty `categories`, or no ingredients, `some` finds nothing and the result is true.
  return !(meal.ingredients ?? []).some((ingredient) =>
    categoriesOf(ingredient).some((category) => category !== IngredientCategory.other && categories.includes(category)),
  );
}

const BREAKFAST_CATEGORIES: readonly string[] = [CustomMealCategory.breakfastSandwich, CustomMealCategory.parfaits, CustomMealCategory.hotCakes, CustomMealCategory.oats];
const LUNCH_CATEGORIES: readonly string[] = [
  CustomMealCategory.meal,
  CustomMealCategory.salad,
  CustomMealCategory.sandwich,
  CustomMealCategory.pasta,
  CustomMealCategory.rice,
  CustomMealCategory.noluKids,
];

/** Custom meals by category, in the order of each category's first meal; categories of the other slot are dropped. */
export function groupCustomMealsByCategory(meals: readonly MenuFood[], foodTypes: readonly string[]): Record<string, MenuFood[]> {
  // Breakfast wins when it is listed together with other types; any other list, an empty one
  // included, gets the lunch categories.
  const allowed = foodTypes.includes(FoodType.breakfast) ? BREAKFAST_CATEGORIES : LUNCH_CATEGORIES;
  const groups: Record<string, MenuFood[]> = {};
  for (const meal of meals) {
    // An empty category counts as a plain meal too, so it shows in the lunch slot and is dropped
    // from breakfast.
    const category = meal.category || CustomMealCategory.meal;
    if (!allowed.includes(category)) continue;
    // A group comes into being with its first meal, so a category without meals has no key at all.
    (groups[category] ??= []).push(meal);
  }
  return groups;
}

const SIZE_CODES: Readonly<Record<string, string>> = {
  [MealSizePreferences.XS]: 'XS',
  [MealSizePreferences.SMALL]: 'S',
  [MealSizePreferences.MEDIUM]: 'M',
  [MealSizePreferences.LARGE]: 'L',
  [MealSizePreferences.XL]: 'XL',
};

/** The menu's size code of a meal-size preference; nothing for MIXED or anything unknown. */
export function mealSizePreferenceMapper(preference: string | undefined | null): string | undefined {
  // The own-key check keeps inherited names such as 'toString' from returning a function.
  return preference && Object.hasOwn(SIZE_CODES, preference) ? SIZE_CODES[preference] : undefined;
}

export type SwapGroupsInput = {
  menu: readonly MenuFood[];
  acceptedTypes: readonly string[];
  unBlockMealSlug?: string;
  sourceFood?: { addedAs?: string } | null;
  allergenGroup: boolean;
  isPrivate: boolean;
  diets: readonly { id: string }[];
  recentCustomMeals: readonly MenuFood[];
  isAthlete: boolean;
};

const tagged = (meals: readonly MenuFood[], tag: string) => meals.filter((meal) => (meal.tags ?? []).includes(tag));
const hasLabel = (meal: MenuFood, label: string) => (meal.labels ?? []).includes(label);

/** The day's menu cut into diet tabs and the special groups. */
export function buildSwapGroups({ menu, acceptedTypes, unBlockMealSlug, sourceFood, allergenGroup, isPrivate, diets, recentCustomMeals, isAthlete }: SwapGroupsInput): SwapGroups {
  // Meals are told apart by English name, and the first one in menu order stays.
  const seen = new Set<string>();
  const eligible: MenuFood[] = [];
  for (const meal of menu) {
    // One accepted type is enough. This check comes before the name is recorded, so a rejected
    // meal cannot push out a later, accepted one of the same name.
    if (!(meal.type ?? []).some((type) => acceptedTypes.includes(type))) continue;
    const name = meal.name?.en ?? '';
    if (seen.has(name)) continue;
    seen.add(name);
    // The flag is lifted on a copy, which leaves the caller's menu as it was.
    eligible.push(unBlockMealSlug && meal.slug === unBlockMealSlug ? { ...meal, isBlocked: false } : meal);
  }
  // Each eligible meal lands in exactly one of these two lists; the groups cut from the menu below
  // draw on `available`, except the blocked one.
  const available = eligible.filter((meal) => !meal.isBlocked);
  const blocked = eligible.filter((meal) => meal.isBlocked);
  // Special groups start as empty lists because the private branch returns early and leaves them
  // that way.
  const groups: SwapGroups = { [PlanType.custom]: [], [MealStatus.blocked]: [], [FAN_FAVORITE]: [], [GLUTEN_FREE]: [], [DAIRY_FREE]: [] };
  if (isPrivate) {
    // A private menu gets its diet tabs empty. The one filled group is set after the loop, so a
    // diet with the same id cannot clear it.
    for (const diet of diets) groups[diet.id] = [];
    groups[FoodDietType.drSorvat] = tagged(available, FoodDietType.drSorvat);
    return groups;
  }
  // Diets come first and the fixed groups after, so where an id matches both, the fixed rule wins.
  for (const diet of diets) groups[diet.id] = tagged(available, diet.id);
  // Two tags feed this tab: a meal tagged only gourmet shows here as well.
  groups[FoodDietType.chefPicks] = available.filter((meal) => (meal.tags ?? []).some((tag) => tag === FoodDietType.gourmet || tag === FoodDietType.chefPicks));
  // Recent custom meals skip the type, name and blocked checks above.
  groups[PlanType.custom] = [...recentCustomMeals];
  groups[FoodDietType.drSorvat] = [];
  groups[FoodDietType.customMacros] = isAthlete ? tagged(available, FoodDietType.customMacros) : [];
  groups[FoodDietType.premium] = tagged(available, FoodDietType.premium);
  groups[MealStatus.blocked] = blocked;
  // Stays empty when the source meal was added as something, which also turns off the top-rated
  // chip in getSubFilterTags.
  groups[FAN_FAVORITE] = sourceFood?.addedAs ? [] : available.filter((meal) => hasLabel(meal, MenuTagValue.TOP_RATED));
  groups[GLUTEN_FREE] = allergenGroup ? [] : available.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.gluten));
  groups[DAIRY_FREE] = allergenGroup ? [] : available.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.dairy));
  return groups;
}

/** The sub-filter chips for the active diet tab. */
export function getSubFilterTags(groups: SwapGroups, activeDietFilter: string, isPrivate: boolean): string[] {
  const active = groups[activeDietFilter] ?? [];
  // The order of the pushes is the order of the chips. A private menu built above ends with just
  // two, ALL and MY_FAV.
  const chips: string[] = [MenuTags.ALL];
  // Looks at the whole premium group, not at the active tab as the label and allergen chips do.
  if ((groups[FoodDietType.premium] ?? []).length) chips.push(MenuTagValue.PREMIUM);
  // Two conditions: the special group has meals, which is how buildSwapGroups can switch the chip
  // off, and the active tab has a match, so the chip does not lead to an empty tab.
  if (!isPrivate && (groups[FAN_FAVORITE] ?? []).length && active.some((meal) => hasLabel(meal, MenuTagValue.TOP_RATED))) chips.push(MenuTags.TOP_RATED);
  if (!isPrivate && active.some((meal) => hasLabel(meal, MenuTagValue.NEW))) chips.push(MenuTags.NEW);
  chips.push(MenuTags.MY_FAV);
  if (!isPrivate && (groups[GLUTEN_FREE] ?? []).length && active.some((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.gluten))) chips.push(MenuTags.GLUTEN_FREE);
  if (!isPrivate && (groups[DAIRY_FREE] ?? []).length && active.some((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.dairy))) chips.push(MenuTags.DAIRY_FREE);
  return chips;
}

export type SwapMealRowsInput = {
  meals: readonly MenuFood[];
  sourceFood?: { id?: string } | null;
  subFilter?: string;
  sort?: string;
  /**
   * English names, compared exactly with `meal.name.en`.
   */
  favoriteNames: readonly string[];
  allergenCategories: readonly string[];
  skipFilter?: boolean;
};

function keepBySubFilter(meals: MenuFood[], subFilter: string | undefined, skipFilter: boolean, allergenCategories: readonly string[]): MenuFood[] {
  // The first true case wins, so the order of the cases is part of the rule.
  switch (true) {
    case subFilter === MenuTags.TOP_RATED:
      return meals.filter((meal) => hasLabel(meal, MenuTags.TOP_RATED));
    case subFilter === MenuTags.NEW:
      return meals.filter((meal) => hasLabel(meal, MenuTags.NEW));
    case subFilter === MenuTags.DAIRY_FREE:
      return meals.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.dairy));
    case subFilter === MenuTags.GLUTEN_FREE:
      return meals.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.gluten));
    // Placed here, skipFilter overrides only the cases below it; the four chips above still filter
    // when it is set.
    case skipFilter:
      return meals;
    case subFilter === MenuTags.NO_ALLERGENS:
      return meals.filter((meal) => isFoodListContainNoAllergen(meal, allergenCategories));
    case subFilter === MenuTags.POPULAR:
      // A missing rating counts as 0: 4 stays, 3.9 goes.
      return meals.filter((meal) => (meal.totalRating ?? 0) >= 4);
    case subFilter === MenuTags.PREMIUM:
      return meals.filter((meal) => (meal.tags ?? []).includes(FoodDietType.premium));
    default:
      return meals;
  }
}

// Array.prototype.sort is stable, so ties keep the menu's order.
const SORTS: Readonly<Record<string, (a: MenuFood, b: MenuFood) => number>> = {
  // Highest first: with 25 g in `a` and 40 g in `b` the result is 15, which puts `b` ahead. A
  // missing macro counts as 0.
  [SortTypes.PROTEIN_ACENDING]: (a, b) => (b.macros?.protein ?? 0) - (a.macros?.protein ?? 0),
  [SortTypes.CARBS_ACENDING]: (a, b) => (b.macros?.carbs ?? 0) - (a.macros?.carbs ?? 0),
  // Lowest first, so a meal without a fat value counts as 0 and leads.
  [SortTypes.FATS_DECENDING]: (a, b) => (a.macros?.fat ?? 0) - (b.macros?.fat ?? 0),
};
/**
 * With `a` unlabelled and `b` labelled this gives 1 - 0 = 1, so `b` moves ahead; two labelled
 * meals tie whatever their labels are.
 */
const labelledFirst = (a: MenuFood, b: MenuFood) => Number((b.labels ?? []).length > 0) - Number((a.labels ?? []).length > 0);

/** The rows of the swap list: without the source meal, filtered by the chip and sorted by the choice. */
export function getSwapMealRows({ meals, sourceFood, subFilter, sort, favoriteNames, allergenCategories, skipFilter = false }: SwapMealRowsInput): MenuFood[] {
  const rest = meals.filter((meal) => meal.id !== sourceFood?.id);
  if (!rest.length) return [];
  // Favourites return before the sort and skipFilter are looked at, so they keep the menu's order.
  if (subFilter === MenuTags.MY_FAV) return rest.filter((meal) => favoriteNames.includes(meal.name?.en ?? ''));
  const kept = keepBySubFilter(rest, subFilter, skipFilter, allergenCategories);
  // An unknown or missing sort falls back to labelled meals first.
  const order = (sort && Object.hasOwn(SORTS, sort) ? SORTS[sort] : undefined) ?? labelledFirst;
  return kept.slice().sort(order);
}

/** The meals of the active diet tab under the active chip; an empty list when anything goes wrong. */
export function getFilteredFoodList(groups: SwapGroups, activeDietFilter: string, subFilter: string | undefined, sourceFood: { id?: string } | null | undefined, favoriteNames: readonly string[]): MenuFood[] {
  try {
    const group = Object.hasOwn(groups, activeDietFilter) ? groups[activeDietFilter] : [];
    if (!group?.length) return [];
    switch (subFilter) {
      case MenuTags.MY_FAV:
        return group.filter((meal) => favoriteNames.includes(meal.name?.en ?? ''));
      case MenuTags.TOP_RATED:
        return group.filter((meal) => hasLabel(meal, MenuTags.TOP_RATED));
      case MenuTags.DAIRY_FREE:
        return group.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.dairy));
      case MenuTags.GLUTEN_FREE:
        return group.filter((meal) => !isFoodContainTheAllergen(meal, IngredientCategory.gluten));
      case undefined:
      case '':
        // This is the group's own array, not a copy, so callers must not sort or change it in
        // place.
        return group;
      default:
        return group.filter((meal) => meal.id !== sourceFood?.id);
    }
  } catch (error) {
    NoluLogger.exception({
      errorException: error,
      optionalParams: { extras: { functionality: 'getFilteredFoodList', activeDietFilter, allDietFoodList: JSON.stringify(groups) } },
    });
    return [];
  }
}
