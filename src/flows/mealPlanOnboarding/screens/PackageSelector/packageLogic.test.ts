/*
 * Exercises the pure functions behind both ways of choosing a day: the ready-made package list and
 * the build-your-own selection. The list tests follow the data from macro targets to needs, from
 * needs to slots, and from slots to a priced option. The selection tests apply the returned
 * patches to a plain object, as a store would. Nothing is rendered, so expected values can be
 * worked out by hand from the fixtures.
 */
import { getDefaultMealSelections } from '@/stores/feature/packagesScreenStore';

import { brokenRules, decrementSelection, getDayCalorieRange, incrementSelection, selectionFoodTypes } from './byoSelection';
import { getRecommendedPackageForCustomMacros } from '@/utils/planPicker';

import { buildPackageOptions, customMacrosNeeds, customMacrosSlots, isRecommendedPackage, packageHeaderTargets, slotsPrice } from './packageList';

/**
 * Juice has no price on purpose of the cases below: slotsPrice counts a slot without a numeric
 * price as 0.
 */
const prices = { breakfast: 10, lunch: 12, dinner: 12, snack: 5 };
const base = { isLoading: false, isBoosterEnabled: true, country: 'SA', language: 'en' };

describe('package list', () => {
  // 10 + 12 + 12 + 12 + 5 gives 51, and 51 * 0.9 gives 45.9, compared loosely because the product
  // is a floating-point number. The last case adds 0 for the missing juice price and 0 for the
  // text price.
  it('prices a custom day from its meals, with ten percent off under the quarterly rule before rounding', () => {
    const slots = ['breakfast', 'lunch', 'dinner', 'lunch', 'snack'];
    expect(slotsPrice(slots, prices)).toBe(51);
    expect(slotsPrice(slots, prices, [{ id: 'QuarterlyDiscountTenPercent' }])).toBeCloseTo(45.9, 10);
    expect(slotsPrice(['juice', 'snack'], { snack: 'x' })).toBe(0);
  });

  // Meals past three become extra lunches placed after dinner. Without boosters the snack count is
  // ignored and exactly one snack is added, so the second row ends in one snack although two are
  // asked for. With boosters, fewer than three meals shorten the day from the end: two meals keep
  // breakfast and lunch.
  it.each([
    [4, 2, true, ['breakfast', 'lunch', 'dinner', 'lunch', 'snack', 'snack']],
    [4, 2, false, ['breakfast', 'lunch', 'dinner', 'lunch', 'snack']],
    [2, 2, true, ['breakfast', 'lunch', 'snack', 'snack']],
    [0, 0, true, []],
  ])('custom-macros slots for %i meals and %i snacks (boosters %s)', (mealsNeeded, snacksNeeded, isBoosterEnabled, slots) => {
    expect(customMacrosSlots({ mealsNeeded, snacksNeeded, isBoosterEnabled })).toEqual(slots);
  });

  // The offers are out of order and each lacks something different, so the sort and the fallbacks
  // all show: skipDinner has no order, title, food types or picture, and CUSTOM has only an upper
  // calorie bound.
  const offers = [
    { planId: 'full', order: 2, pricePerDay: 120.456, currency: 'SAR', foodTypes: ['breakfast'], title: { en: 'Full', ar: 'كامل' }, imageUrlV2: 'full.png' },
    { planId: 'skipDinner', pricePerDay: 90, currency: 'SAR', calories: 1300 },
    { planId: 'CUSTOM', order: 1, pricePerDay: 1, currency: 'SAR', foodTypePrices: prices, caloriesRange: { max: 2500 } },
  ];

  // Orders 0, 2 and 1 would put CUSTOM between the other two, but it is filtered out unless more
  // than three meals or more than one snack are needed. While loading it stays, hence three
  // entries.
  it('sorts by order (none counts 0), leaves the custom package out when three meals and a snack do', () => {
    const list = buildPackageOptions({ ...base, offers, mealsNeeded: 3, snacksNeeded: 1 });
    expect(list.map((entry) => entry.id)).toEqual(['skipDinner', 'full']);
    expect(list[0]).toMatchObject({ name: '', targetCalories: { min: 100, max: 1300 }, imageUrl: { uri: '' } });
    expect(list[1]).toMatchObject({ name: 'Full', priceAmount: 120.46 });
    expect(buildPackageOptions({ ...base, offers, mealsNeeded: 3, snacksNeeded: 1, isLoading: true })).toHaveLength(3);
    expect(buildPackageOptions({ ...base, offers: [], mealsNeeded: 4, snacksNeeded: 1 })).toEqual([]);
  });

  // Four meals and the customMacros diet together switch CUSTOM to slot pricing, so its own
  // pricePerDay of 1 gives way to 51. The calorie ceiling computed from the slots is not used,
  // because the offer's maximum of 2500 comes first.
  it('builds the custom-macros package from the needed meals with the full plan’s picture', () => {
    const list = buildPackageOptions({ ...base, offers, mealsNeeded: 4, snacksNeeded: 1, dietType: 'customMacros', language: 'ar' });
    const custom = list.find((entry) => entry.id === 'CUSTOM');
    expect(custom).toMatchObject({ foodTypes: ['breakfast', 'lunch', 'dinner', 'lunch', 'snack'], priceAmount: 51, imageUrl: { uri: 'full.png' }, targetCalories: { min: 100, max: 2500 } });
    expect(list.find((entry) => entry.id === 'full')?.name).toBe('كامل');
  });

  // The bounds sit 10 either side of the middle, so the numbers in the rows below are the
  // midpoints of the targets.
  const range = (middle: number) => ({ min: middle - 10, max: middle + 10 });
  const targets = (protein: number, carbs: number) => ({ cal: 2000, protein: range(protein), carbs: range(carbs), fat: range(60) });

  // Without boosters the larger of the carb and protein meal counts wins. With boosters only carbs
  // set the meals, which is why the same targets give four meals in the third row and three meals
  // plus a booster in the fourth.
  it.each([
    ['modest targets fit a standard day', targets(150, 200), false, { mealsNeeded: 3, snacksNeeded: 1, boosterCount: 0 }],
    ['high carbs need a fourth meal', targets(150, 300), false, { mealsNeeded: 4, snacksNeeded: 1, boosterCount: 0 }],
    ['high protein needs a fourth meal without boosters', targets(260, 200), false, { mealsNeeded: 4, snacksNeeded: 1, boosterCount: 0 }],
    ['with boosters the protein past the meals goes to boosters', targets(260, 200), true, { mealsNeeded: 3, snacksNeeded: 1, boosterCount: 1 }],
    ['small targets need one meal', targets(60, 70), true, { mealsNeeded: 1, snacksNeeded: 1, boosterCount: 0 }],
    ['no targets keep the standard day', undefined, true, { mealsNeeded: 3, snacksNeeded: 1, boosterCount: 0 }],
  ])('custom-macros needs: %s', (_, macros, isBoosterEnabled, needs) => {
    expect(customMacrosNeeds({ macros, isBoosterEnabled, country: 'SA' })).toEqual(needs);
  });

  // The same needs object feeds both the list and the recommendation; the two must agree, or the
  // highlighted card could be one that was filtered out.
  it('offers and recommends the custom package when the targets need more than a standard day', () => {
    const needs = customMacrosNeeds({ macros: targets(150, 300), isBoosterEnabled: false, country: 'SA' });
    const list = buildPackageOptions({ ...base, isBoosterEnabled: false, offers, ...needs, dietType: 'customMacros' });
    const custom = list.find((entry) => entry.id === 'CUSTOM');
    expect(custom?.foodTypes).toEqual(['breakfast', 'lunch', 'dinner', 'lunch', 'snack']);
    const recommended = getRecommendedPackageForCustomMacros({ ...needs, dietType: 'customMacros', isBoosterEnabled: false });
    expect(list.filter((entry) => isRecommendedPackage(entry.id, recommended)).map((entry) => entry.id)).toEqual(['CUSTOM']);
    expect(isRecommendedPackage('full', ['full'])).toBe(true);
    expect(isRecommendedPackage('skipDinner', ['full'])).toBe(false);
  });

  // The title threshold is 300 + 0 - 40 = 260 and the background threshold is 300. Both
  // comparisons are strict, so 260 and 300 themselves still count as below, and the title appears
  // before the background.
  it('shows the header title only past the content less the spacing; an offset at a threshold counts as below', () => {
    const at = (offsetY: number) => packageHeaderTargets({ offsetY, headerContentHeight: 300, contentTitleHeight: 0, contentTitleSpacing: 40 });
    expect(at(260)).toEqual({ background: 0, title: 0, sides: 1, showSides: true });
    expect(at(261)).toEqual({ background: 0, title: 1, sides: 0, showSides: false });
    expect(at(300).background).toBe(0);
    expect(at(301).background).toBe(1);
  });
});

describe('build-your-own day', () => {
  // Counts go 2, 3, 4; the fourth breakfast raises the count but enters no column, since there are
  // only three. On the way back, 4 to 3 touches no column, then columns 3 and 2 lose theirs in
  // turn.
  it('moves breakfast through the columns and back, and never below the minimum', () => {
    let selection = getDefaultMealSelections();
    const apply = (patch: object) => (selection = { ...selection, ...patch });
    for (let press = 0; press < 3; press += 1) apply(incrementSelection(selection, 'breakfast'));
    expect(selection).toMatchObject({ numberOfBreakfasts: 4, column2Meals: ['breakfast'], column3Meals: ['breakfast'] });
    for (let press = 0; press < 3; press += 1) apply(decrementSelection(selection, 'breakfast', 1));
    expect(selection).toMatchObject({ numberOfBreakfasts: 1, column1Meals: ['breakfast', 'lunch', 'dinner'], column2Meals: [], column3Meals: [] });
    expect(decrementSelection(selection, 'breakfast', 1)).toEqual({});
    // Without a minimum the floor is 0, so breakfast leaves column 1; adding it again appends it
    // after dinner instead of restoring its old place.
    apply(decrementSelection(selection, 'breakfast'));
    apply(incrementSelection(selection, 'breakfast'));
    expect(selection.column1Meals).toEqual(['lunch', 'dinner', 'breakfast']);
    expect(incrementSelection(selection, 'salad')).toEqual({});
  });

  // A refused decrement returns an empty patch, so merging it changes nothing. Entries follow the
  // fixed order of BYO_FOOD_TYPES, and a count of 0 contributes none.
  it('counts quick presses from the latest value and gives one food-type entry per unit', () => {
    const selection = { ...getDefaultMealSelections(), numberOfSnacks: 0 };
    expect(decrementSelection(selection, 'snack')).toEqual({});
    expect(selectionFoodTypes({ ...selection, numberOfJuices: 2 })).toEqual(['breakfast', 'lunch', 'dinner', 'juice', 'juice']);
  });

  const counts = (b: number, l: number, d: number, s: number, j: number) => ({ numberOfBreakfasts: b, numberOfLunches: l, numberOfDinners: d, numberOfSnacks: s, numberOfJuices: j });
  // For the mixed lowCarb row, the minimum is 650 + 375 + 200 + 13 = 1238 and the maximum 1250 +
  // 475 + 200 + 150 = 2075. Their midpoint 1656.5 rounds up to 1657. An unlisted diet such as keto
  // uses the default formula.
  it.each([
    [counts(1, 1, 1, 1, 0), 'balanced', { min: 1100, max: 2100, average: 1600 }],
    [counts(1, 1, 1, 1, 0), 'highProtein', { min: 1250, max: 1650, average: 1450 }],
    [counts(1, 1, 1, 1, 0), 'lowCarb', { min: 1175, max: 1675, average: 1425 }],
    [counts(2, 1, 0, 2, 1), 'lowCarb', { min: 1238, max: 2075, average: 1657 }],
    [counts(0, 0, 0, 0, 0), 'keto', { min: 0, max: 0, average: 0 }],
    [counts(0, 0, 0, 0, 1), 'balanced', { min: 13, max: 150, average: 82 }],
  ])('calorie range %o on %s', (selection, diet, range) => {
    expect(getDayCalorieRange(selection, diet)).toEqual(range);
  });

  // The rate must be strictly below the rule's value to break it, so 59 fails and 60 passes. Rules
  // that are not an array break nothing.
  it('reports the minimum daily rate and the missing snack', () => {
    const rules = [{ id: 'minimumDailyRate', value: 60 }, { id: 'atLeastOneSnack' }];
    expect(brokenRules({ rules, pricePerDay: 59, numberOfSnacks: 0 })).toEqual(['minimumDailyRate', 'atLeastOneSnack']);
    expect(brokenRules({ rules, pricePerDay: 60, numberOfSnacks: 1 })).toEqual([]);
    expect(brokenRules({ rules: 'none', pricePerDay: 0, numberOfSnacks: 0 })).toEqual([]);
  });
});
