/*
 * Runs the add-meal rules directly on small literal menus, with no rendering and no requests. The
 * builder below makes the meals, each rule takes them as plain arguments, and most checks compare
 * ordered lists, so a change in order fails as surely as a change in content. The cases cover the
 * split into sections, the choice of one size and price, the menu's tabs and title, the cart built
 * from route quantities, and the currency fallback.
 */
import type { Food } from '@/api/types';

import { addMealCurrency } from './addMealCurrency';
import { cartFromMealCount, dietChips, initialTabId, menuTitle } from './menuRules';
import { getChefPicksAndPremiumMeals, getOrderedData, getPreferredFoodSizes } from './menuSections';

/**
 * The name defaults to the id, so meals built without one never share a size group. `extra` is
 * spread last and replaces that default, which is how two sizes come to share a name.
 */
const meal = (id: string, extra: Partial<Food> = {}): Food => ({ id, name: { en: id }, ...extra });

describe('chef picks and signature sections', () => {
  const chef = meal('chef', { tags: ['chefPicks'] });
  const gourmet = meal('gourmet', { tags: ['gourmet'] });
  // Carries both tags to prove the exclusion: without the premium check in the chef's picks filter
  // it would be listed twice.
  const both = meal('both', { tags: ['chefPicks', 'premium'] });
  const plain = meal('plain', { tags: ['balanced'] });
  // Has no tags field at all, so the tag test must cope with undefined.
  const untagged = meal('untagged');

  it('a meal tagged chef picks and premium is a signature meal only; untagged meals are in neither', () => {
    // The leading string is a section key, which has to be filtered out before any tags are read.
    const { chefPicksMeals, premiumMeals } = getChefPicksAndPremiumMeals(['balanced', chef, gourmet, both, plain, untagged]);
    expect(chefPicksMeals.map((entry) => entry.id)).toEqual(['chef', 'gourmet']);
    expect(premiumMeals.map((entry) => entry.id)).toEqual(['both']);
  });

  // The incoming 'balanced' key and the plain meal drop out under both filters, because the list
  // is rebuilt from the two groups alone.
  it.each([
    ['chefPicks', ['chefPicks', 'chef', 'gourmet', 'premium', 'both']],
    ['premium', ['premium', 'both', 'chefPicks', 'chef', 'gourmet']],
  ])('the %s filter puts its own section first', (filter, ids) => {
    expect(getOrderedData(['balanced', chef, gourmet, both, plain], filter).map((entry) => (typeof entry === 'string' ? entry : entry.id))).toEqual(ids);
  });

  it('chef picks alone under the premium filter give their section alone; neither kind gives nothing', () => {
    // An empty group contributes nothing, not even its key, so no heading appears without meals
    // under it.
    expect(getOrderedData([chef], 'premium')).toEqual(['chefPicks', chef]);
    expect(getOrderedData([plain], 'premium')).toEqual([]);
  });

  it('any other filter returns the list unchanged, section keys included', () => {
    const list = ['balanced', plain, chef];
    // Compares content only: the rule returns a copy, so callers can't rely on getting the same
    // array back.
    expect(getOrderedData(list, 'all')).toEqual(list);
  });
});

describe('one size per meal', () => {
  const prices = [
    { id: 'a-s', price: 10 },
    { id: 'a-l', price: 14 },
    { id: 'b-xl', price: 9 },
    { id: 'b-xxl', price: 9 },
    { id: 'c', price: 0 },
  ];
  it('keeps M, else L, else S, else the first; drops unpriced meals; needs a kitchen', () => {
    // Group A has no M, so the search moves on to L and finds a-l at 14. Group B has neither M, L
    // nor S, so its first meal, b-xl, stands. C is priced 0 and D has no price entry, which also
    // counts as 0, so both are dropped before grouping despite being size M.
    const menuFood = [
      meal('a-s', { name: { en: 'A' }, size: 'S' }),
      meal('a-l', { name: { en: 'A' }, size: 'L' }),
      meal('b-xl', { name: { en: 'B' }, size: 'XL' }),
      meal('b-xxl', { name: { en: 'B' }, size: 'XXL' }),
      meal('c', { name: { en: 'C' }, size: 'M' }),
      meal('d', { name: { en: 'D' }, size: 'M' }),
    ];
    const { foodSizes } = getPreferredFoodSizes({ menuFood, kitchen: 'AE1', foodPrices: prices });
    expect(foodSizes.map((entry) => [entry.id, entry.price])).toEqual([
      ['a-l', 14],
      ['b-xl', 9],
    ]);
    expect(getPreferredFoodSizes({ menuFood, kitchen: undefined, foodPrices: prices }).foodSizes).toEqual([]);
  });
});

describe('the menu screen rules', () => {
  // A key absent from this table comes back as itself, so the labels not listed here can't match a
  // case by accident.
  const t = (key: string) => ({ 'foodType.snack': 'Snacks', 'foodType.sides': 'Sides', 'foodType.breakfast': 'Breakfast', 'foodType.fns': 'Fruits & Snacks' })[key] ?? key;

  it.each([
    ['Breakfast', 'breakfast'],
    ['Snack', 'snack'],
    ['Sides', 'snack'],
    ['Fruits & Snacks', 'snack'],
    ['Lunch & Dinner', 'lnd'],
    [undefined, 'lnd'],
  ])('coming from %s opens the %s tab', (type, tab) => expect(initialTabId(type, t)).toBe(tab));

  it('titles the day untranslated and keeps an unreadable one as given', () => {
    expect(menuTitle('2027-01-05')).toBe('Tue, January 5');
    // Parsing gives an invalid date here, and the validity check returns the text before
    // formatting is tried.
    expect(menuTitle('soon')).toBe('soon');
  });

  it('puts route quantities into the cart from the menu, then the custom meals; unknown ids and bad counts are skipped or zero', () => {
    const all = [meal('m1', { price: 10 })];
    const custom = [meal('c1', { price: 20 })];
    // The id decides first: nope, m1x and bad match no meal and are skipped before their
    // quantities are read.
    const entries = cartFromMealCount({ m1: 2, c1: 1, nope: 3, m1x: 1, bad: Number.NaN }, all, custom);
    expect(entries.map(({ item, quantity }) => [item.id, quantity])).toEqual([
      ['m1', 2],
      ['c1', 1],
    ]);
    // Flooring -2.5 gives -3, which is raised to 0. The entry itself stays in the list with
    // quantity 0.
    expect(cartFromMealCount({ m1: -2.5 }, all, custom)[0]?.quantity).toBe(0);
  });

  it('chip 1 is "all", then each diet once', () => {
    // The tags flatten to balanced, keto, keto. The set keeps the first of each in order, and ids
    // start at index + 2 because 1 belongs to "all".
    expect(dietChips([meal('a', { tags: ['balanced', 'keto'] }), meal('b', { tags: ['keto'] })])).toEqual([
      { id: 1, diet: 'all' },
      { id: 2, diet: 'balanced' },
      { id: 3, diet: 'keto' },
    ]);
  });
});

describe('the add-meal currency', () => {
  it.each([
    // a customer without a plan pays in the market they are in, never in dinars by default
    ['no plan in the UAE', undefined, 'AE', 'AED'],
    ['no plan in Saudi Arabia', undefined, 'SA', 'SAR'],
    ['no plan in the UK', undefined, 'GB', 'GBP'],
    ['no plan in Kuwait', undefined, 'KW', 'KWD'],
    ['a plan of a Bahraini kitchen, wherever they are', 'BH1', 'AE', 'BHD'],
    ['a kitchen the app does not know', 'ZZ9', 'OM', 'OMR'],
  ])('%s', (_case, kitchen, market, currency) => {
    // Passing the market keeps the general store out of the test, since the default reads it only
    // when that argument is undefined.
    expect(addMealCurrency(kitchen, market)).toBe(currency);
  });
});
