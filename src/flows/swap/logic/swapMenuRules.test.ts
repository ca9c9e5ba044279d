/*
 * Exercises the swap menu from the raw menu to the rows shown. Menu meals are first sorted into
 * groups, the active group decides the filter chips, and a chip and a sort then decide the rows.
 * Around that path it checks the free-swap rule, custom meal grouping, size and blocked filters,
 * and which meal a screen replaces after the day is read again. Small hand-made meals are compared
 * by id, so an expected list shows both membership and order.
 */
import { CustomMealCategory, FoodDietType, FoodType, MealSizePreferences, MenuTags, SortTypes } from '@/services';

import { isFreeSwapAvailable } from './freeSwapRule';
import { buildSwapGroups, getFilteredFoodList, getSubFilterTags, getSwapMealRows, groupCustomMealsByCategory, mealSizePreferenceMapper, type MenuFood } from './swapMenuRules';
import { filterBySourceSize, withoutBlockedMeals } from './useFilterMenu';
import { sourceMealOf } from './useSwapMenuGroups';

/**
 * The name defaults to the id, so two meals count as duplicates only when a test overrides a name.
 * Without overrides a meal is an untagged lunch.
 */
const meal = (id: string, fields: Partial<MenuFood> = {}): MenuFood => ({ id, name: { en: id }, type: [FoodType.lunch], tags: [], ...fields });
const ids = (meals: readonly MenuFood[]) => meals.map((item) => item.id);

describe('free swap rule', () => {
  // The three lists are tested separately: the plan's diet, the source's tags and the source's
  // types. Most cases use the diet "lowCarb", which is not listed, so that the diet alone cannot
  // make the swap free.
  const config = { allowedDietTypes: ['balanced'], allowedFoodDietTypes: ['gourmet', 'keto'], allowedFoodTypes: ['snack'] };
  // Premium wins over the listed diet "balanced". For source tags, one stray "vegan" beside the
  // listed "gourmet" is enough to make the swap paid, and an empty tag list does not count as
  // fully listed.
  it.each([
    ['a premium target even for a listed diet', { tags: ['premium'] }, { tags: [] }, 'balanced', false],
    ['a listed diet', { tags: [] }, { tags: [] }, 'balanced', true],
    ['a source whose tags are all listed', { tags: [] }, { tags: ['gourmet', 'keto'] }, 'lowCarb', true],
    ['a source with one tag outside the list', { tags: [] }, { tags: ['gourmet', 'vegan'] }, 'lowCarb', false],
    ['a source with no tags', { tags: [] }, { tags: [] }, 'lowCarb', false],
    ['a source of a listed type', { tags: [] }, { tags: [], type: ['snack'] }, 'lowCarb', true],
    ['a target tagged with the plan diet', { tags: ['lowCarb'] }, { tags: [] }, 'lowCarb', true],
    ['missing lists', {}, {}, 'lowCarb', false],
  ])('%s', (_name, target, source, diet, free) => {
    expect(isFreeSwapAvailable(target, source, diet, config)).toBe(free);
  });
});

describe('swap groups and chips', () => {
  // Each meal sets up one rule: "a-again" repeats the name of "a", "b" is premium and contains
  // gluten, "c" is blocked but has a slug that can unblock it, and "d" is a breakfast in a lunch
  // slot.
  const menu = [
    meal('a', { tags: ['balanced'], labels: ['Top Rated'] }),
    meal('a-again', { name: { en: 'a' }, tags: ['balanced'] }),
    meal('b', { tags: ['balanced', FoodDietType.premium], ingredients: [{ category: ['gluten'] }] }),
    meal('c', { tags: [FoodDietType.customMacros, FoodDietType.drSorvat], slug: 'c-slug', isBlocked: true }),
    meal('d', { type: [FoodType.breakfast], tags: ['balanced'] }),
  ];
  const base = { menu, acceptedTypes: [FoodType.lunch], allergenGroup: false, isPrivate: false, diets: [{ id: 'balanced' }], recentCustomMeals: [], isAthlete: false };

  it('keeps the first meal of a name, unblocks the chosen slug and fills the special groups', () => {
    // Unblocking "c" empties the blocked group and lets it into glutenFree, yet customMacros stays
    // empty because the user is not an athlete. "b" is missing from glutenFree because of its
    // gluten ingredient.
    const groups = buildSwapGroups({ ...base, unBlockMealSlug: 'c-slug' });
    expect(ids(groups.balanced ?? [])).toEqual(['a', 'b']);
    expect(groups.blocked).toEqual([]);
    expect(ids(groups[FoodDietType.premium] ?? [])).toEqual(['b']);
    expect(groups[FoodDietType.customMacros]).toEqual([]);
    expect(ids(groups.fanFavorite ?? [])).toEqual(['a']);
    expect(ids(groups.glutenFree ?? [])).toEqual(['a', 'c']);
  });

  // Being blocked comes before the athlete's group: "c" sits in blocked alone until its slug is
  // unblocked, and then it appears under customMacros.
  it('puts blocked meals apart and gives athletes their group', () => {
    const groups = buildSwapGroups({ ...base, isAthlete: true });
    expect(ids(groups.blocked ?? [])).toEqual(['c']);
    expect(groups[FoodDietType.customMacros]).toEqual([]);
    expect(ids(buildSwapGroups({ ...base, isAthlete: true, unBlockMealSlug: 'c-slug' })[FoodDietType.customMacros] ?? [])).toEqual(['c']);
  });

  // The balanced group is empty on a private plan even though the menu has balanced meals. The
  // group's one meal, "c", has neither a premium tag nor a top-rated label, so just ALL and MY_FAV
  // remain.
  it('offers a private plan only its own group and the chips ALL, PREMIUM rules and MY_FAV', () => {
    const groups = buildSwapGroups({ ...base, isPrivate: true, unBlockMealSlug: 'c-slug' });
    expect(groups.balanced).toEqual([]);
    expect(ids(groups[FoodDietType.drSorvat] ?? [])).toEqual(['c']);
    expect(getSubFilterTags(groups, FoodDietType.drSorvat, true)).toEqual([MenuTags.ALL, MenuTags.MY_FAV]);
  });

  it('offers chips from the active group, and no top rated for an add-on source', () => {
    // Chips follow the meals in the group: PREMIUM is there because of "b" and TOP_RATED because
    // of the label on "a". The order of the list is part of the check.
    expect(getSubFilterTags(buildSwapGroups(base), 'balanced', false)).toEqual([MenuTags.ALL, MenuTags.PREMIUM, MenuTags.TOP_RATED, MenuTags.MY_FAV, MenuTags.GLUTEN_FREE, MenuTags.DAIRY_FREE]);
    const addon = buildSwapGroups({ ...base, sourceFood: { addedAs: 'addonSubscription' } });
    expect(getSubFilterTags(addon, 'balanced', false)).not.toContain(MenuTags.TOP_RATED);
  });
});

describe('swap rows', () => {
  // The source has the highest protein, 99, so it would lead the protein sort if it were not
  // removed. The ratings 3.9 and 4 sit on either side of the limit for the popular chip.
  const meals = [
    meal('low', { macros: { protein: 10, carbs: 50, fat: 5 }, totalRating: 3.9 }),
    meal('src', { macros: { protein: 99 } }),
    meal('high', { macros: { protein: 40, carbs: 10, fat: 20 }, totalRating: 4, labels: ['New'] }),
    meal('mid', { macros: { protein: 40, carbs: 30, fat: 5 } }),
  ];
  const rows = (subFilter?: string, sort?: string) => ids(getSwapMealRows({ meals, sourceFood: { id: 'src' }, subFilter, sort, favoriteNames: ['mid', 'low'], allergenCategories: [] }));

  // The results show the direction of the sort keys: PROTEIN_ACENDING and CARBS_ACENDING put the
  // highest value first, and FATS_DECENDING the lowest. Equal values keep menu order, as "high"
  // and "mid" do at 40 protein. Favourites ignore the protein sort: "low" with 10 stays ahead of
  // "mid" with 40.
  it.each([
    [undefined, SortTypes.PROTEIN_ACENDING, ['high', 'mid', 'low']],
    [undefined, SortTypes.CARBS_ACENDING, ['low', 'mid', 'high']],
    [undefined, SortTypes.FATS_DECENDING, ['low', 'mid', 'high']],
    [undefined, SortTypes.ALL, ['high', 'low', 'mid']],
    [MenuTags.POPULAR, undefined, ['high']],
    [MenuTags.NEW, undefined, ['high']],
    [MenuTags.MY_FAV, SortTypes.PROTEIN_ACENDING, ['low', 'mid']],
  ])('chip %p sorted by %p gives %p without the source', (subFilter, sort, expected) => {
    expect(rows(subFilter, sort)).toEqual(expected);
  });

  // A missing group gives an empty list instead of an error. Favourites are matched by name, and
  // the ALL chip keeps menu order while leaving out the source meal.
  it('leaves the tab empty for a key without a group and filters favourites', () => {
    expect(getFilteredFoodList({}, 'missing', MenuTags.ALL, undefined, [])).toEqual([]);
    expect(ids(getFilteredFoodList({ balanced: meals }, 'balanced', MenuTags.MY_FAV, undefined, ['mid']))).toEqual(['mid']);
    expect(ids(getFilteredFoodList({ balanced: meals }, 'balanced', MenuTags.ALL, { id: 'src' }, []))).toEqual(['low', 'high', 'mid']);
  });
});

describe('menu helpers', () => {
  // A lunch slot has no parfaits group, so "p" is left out. The meal group appears although none
  // of the three meals names that category.
  it('groups custom meals by the slot categories', () => {
    const groups = groupCustomMealsByCategory([meal('p', { category: CustomMealCategory.parfaits }), meal('plain'), meal('r', { category: CustomMealCategory.rice })], [FoodType.lunch]);
    expect(Object.keys(groups)).toEqual([CustomMealCategory.meal, CustomMealCategory.rice]);
  });

  // MIXED names no single size, so it maps to undefined just as a blank preference does.
  it.each([
    [MealSizePreferences.SMALL, 'S'],
    [MealSizePreferences.XL, 'XL'],
    [MealSizePreferences.MIXED, undefined],
    ['', undefined],
  ])('maps size preference %p to %p', (preference, code) => {
    expect(mealSizePreferenceMapper(preference)).toBe(code);
  });

  // A meal without a size survives the size filter, since it cannot contradict the source's "M".
  // The blocked list may mix bare ids with records that hold a foodId.
  it('narrows by the source size only with size preferences, and drops blocked meals', () => {
    const list = [meal('m', { size: 'M' }), meal('l', { size: 'L' }), meal('none')];
    expect(ids(filterBySourceSize(list, { size: 'M' }, true))).toEqual(['m', 'none']);
    expect(ids(filterBySourceSize(list, { size: 'M' }, false))).toEqual(['m', 'l', 'none']);
    expect(ids(withoutBlockedMeals(list, ['l', { foodId: 'none' }]))).toEqual(['m']);
  });
});

describe('the meal a swap screen replaces, once the day is read again', () => {
  // The index ties the opened meal to its place in the day, so a replacement can be found there
  // once the id "kofta" is gone.
  const kofta = { id: 'kofta', index: 1 };
  const swapped = { food: [{ id: 'oats', index: 0 }, { id: 'salmon-quinoa', index: 1 }] };
  it.each([
    ['the meal now in its place, once a swap paid elsewhere took it out', swapped, 'salmon-quinoa'],
    ['the meal it was opened on while the day holds it', { food: [{ id: 'oats', index: 0 }, kofta] }, 'kofta'],
    ['the meal it was opened on until the day is read', undefined, 'kofta'],
  ])('is %s', (_case, day, expected) => {
    // In the first case no meal has the id "kofta" any more, so the meal at index 1,
    // "salmon-quinoa", is returned. With no day read yet, the opened meal itself is the answer.
    expect(sourceMealOf(day, 'kofta', kofta)?.id).toBe(expected);
  });
});
