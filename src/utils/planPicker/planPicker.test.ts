/*
 * Pins the plan picker's rules through the module's public index: meal slots per package, package
 * and diet recommendations, private plan eligibility, analytics names and slot list comparison.
 * Most cases are tables of inputs and expected literals, so a changed enum value fails here as
 * well as a changed rule. Eligibility gets a fixed current date, which keeps the age cases from
 * shifting as time passes.
 */
import {
  checkPrivatePlanEligibility,
  countMainMeals,
  getDietaryPlanPickerFoodType,
  getDietaryPlanPickerName,
  getDietTypeFromMealTags,
  getFoodTypeForPlan,
  getNonVegObj,
  getRecommendedDietTypeFromGoal,
  getRecommendedPackageForCustomMacros,
  hasSameMealComposition,
} from '.';

describe('getFoodTypeForPlan', () => {
  // Slot order is part of the expectation, since toEqual compares arrays position by position. The
  // KW rows show the second snack, which dessert and kids packages do not get. The weight-loss row
  // depends on the list planService returns, not on the country.
  it.each([
    ['full', undefined, ['breakfast', 'dinner', 'lunch', 'snack']],
    ['ramadan', 'BH', ['breakfast', 'dinner', 'lunch', 'snack']],
    ['ramadan', 'KW', ['breakfast', 'dinner', 'lunch', 'snack', 'snack']],
    ['skipDinner', 'KW', ['breakfast', 'lunch', 'snack', 'snack']],
    ['skipBreakfast', 'SA', ['dinner', 'lunch', 'snack']],
    ['businessLunch', 'KW', ['lunch', 'snack', 'snack']],
    ['dessert', 'KW', ['dessert']],
    ['noluKids', 'KW', ['noluKids']],
    ['weightLossChallenge', 'KW', ['breakfast', 'lunch', 'dinner', 'salad', 'salad', 'snack', 'snack']],
  ])('%s in %p', (plan, country, slots) => {
    expect(getFoodTypeForPlan(plan, country)).toEqual(slots);
  });
});

describe('getRecommendedPackageForCustomMacros', () => {
  // With boosters a package is named just for exactly one snack, so 3 meals and 2 snacks give
  // custom. Without boosters the snack count is ignored: the same 3 and 2 give full, and 0 meals
  // give an empty list.
  it.each([
    [1, 1, true, ['businessLunch']],
    [2, 1, true, ['skipBreakfast', 'skipDinner']],
    [3, 1, true, ['full']],
    [3, 2, true, ['custom']],
    [3, 2, false, ['full']],
    [5, 0, false, ['custom']],
    [0, 2, false, []],
  ])('%p meals and %p snacks with boosters %p', (mealsNeeded, snacksNeeded, isBoosterEnabled, plans) => {
    expect(
      getRecommendedPackageForCustomMacros({ mealsNeeded, snacksNeeded, isBoosterEnabled, dietType: 'customMacros' }),
    ).toEqual(plans);
  });

  // The diet is checked before the counts, so 3 meals and 1 snack, otherwise a full package, yield
  // nothing.
  it('recommends nothing for another diet', () => {
    expect(getRecommendedPackageForCustomMacros({ mealsNeeded: 3, snacksNeeded: 1, dietType: 'balanced' })).toEqual([]);
  });
});

describe('checkPrivatePlanEligibility', () => {
  // an age counts on the phone's own calendar: noon of the 10th wherever it is set
  const now = new Date(2026, 2, 10, 12);
  // Against 10 March 2026 this birth date makes her 18 since the day before; the row with 11 March
  // is still 17. Each row spreads this base and overrides what it tests.
  const woman = { gender: 'female', dob: '2008-03-09', isSubscription: false };

  // The subscriber row needs both flags, because a subscription alone does not exclude anyone. The
  // row without a birth date relies on birthdateToAge giving a result that fails the minimum age
  // comparison.
  it.each([
    ['a woman of 18 with a lifestyle goal', { ...woman, goal: 'lifeStyle' }, true],
    ['a woman of 18 losing weight', { ...woman, goal: 'loseWeight' }, false],
    ['the same when the goal may be ignored', { ...woman, goal: 'loseWeight', canIgnoreGoal: true }, true],
    ['a woman a day short of 18', { ...woman, goal: 'lifeStyle', dob: '2008-03-11' }, false],
    ['a man', { ...woman, goal: 'lifeStyle', gender: 'male' }, false],
    ['a subscriber already on the plan', { ...woman, goal: 'lifeStyle', isSubscription: true, isSubscriptionPrivatePlan: true }, false],
    ['no birth date', { ...woman, goal: 'lifeStyle', dob: undefined }, false],
  ])('%s', (_, person, eligible) => {
    expect(checkPrivatePlanEligibility(person, now)).toBe(eligible);
  });
});

describe('diet picker names and records', () => {
  // maintainWeight and loseWeight have no case of their own and reach the default diet.
  it.each([
    ['lifeStyle', 'chefPicks'],
    ['maintainWeight', 'balanced'],
    ['buildMuscle', 'highProtein'],
    ['gainWeight', 'highProtein'],
    ['loseWeight', 'balanced'],
  ])('goal %s suggests %s', (goal, diet) => {
    expect(getRecommendedDietTypeFromGoal(goal)).toBe(diet);
  });

  // keto has no entry in the name table, so it is returned unchanged.
  it.each([
    ['lowCarb', 'low-carb'],
    ['chefPicks', 'chef-picks'],
    ['keto', 'keto'],
  ])('diet %s is reported as %s', (diet, name) => {
    expect(getDietaryPlanPickerName(diet)).toBe(name);
  });

  it('writes food types and the meat record as analytics and preferences expect', () => {
    expect(getDietaryPlanPickerFoodType('kidsLunchBox24')).toBe('kids-lunch-box24');
    expect(getDietaryPlanPickerFoodType('breakfast')).toBe('breakfast');
    // Comparing entries instead of the object also fixes the key order, which toEqual on objects
    // would ignore.
    expect(Object.entries(getNonVegObj(false))).toEqual([
      ['beef', false],
      ['fish', false],
      ['chicken', false],
      ['shellfish', false],
      ['turkey', false],
      ['lamb', false],
    ]);
  });

  it('compares meal compositions as multisets and counts main meals', () => {
    expect(hasSameMealComposition(['lunch', 'snack', 'snack'], ['snack', 'lunch', 'snack'])).toBe(true);
    // Both lists hold the same two food types; the snack count, 1 against 2, makes them differ.
    expect(hasSameMealComposition(['lunch', 'snack'], ['lunch', 'snack', 'snack'])).toBe(false);
    expect(countMainMeals(['breakfast', 'snack', 'dinner', 'salad'])).toBe(2);
    // The first tag that is a diet value wins, so spicy is skipped.
    expect(getDietTypeFromMealTags(['spicy', 'keto'])).toBe('keto');
    expect(getDietTypeFromMealTags([], 'lowCarb')).toBe('lowCarb');
  });
});
