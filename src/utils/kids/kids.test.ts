/*
 * Checks the kids lookups with both spellings of a kind, the plan food type such as `kidsDinner58`
 * and the add-on category such as `KIDS_DINNER_58`. Unknown kinds like `snack` run through the
 * cases to pin down what each function gives back for them.
 */
import {
  getNoluKidsAgeRange,
  getNoluKidsFoodDetails,
  getNoluKidsMealCategory,
  getNoluKidsMealCategoryCountBased,
  getNoluKidsTypeMapping,
} from '.';

// Fixes the host that the expected picture addresses start with.
jest.mock('@/services/env', () => ({ ENV: { APP_CDN_URL: 'https://cdn.test' } }));

/**
 * Echoes the key and its values, so assertions show exactly what was asked of the translator
 * without depending on real texts.
 */
const translate = (key: string, values?: Record<string, unknown>) =>
  values ? `${key}(${values.category},${values.quantity})` : key;

describe('kids kinds', () => {
  it.each([
    ['KIDS_DINNER_24', false, 'SMALL_DINER'],
    ['KIDS_DINNER_24', true, 'DINNER'],
    ['kidsLunchBox58', false, 'MEDIUM_LUNCHBOX'],
    ['snack', false, ''],
  ])('the category of %s (base %p) is %p', (type, useBase, category) => {
    expect(getNoluKidsMealCategory({ type, useBase })).toBe(category);
  });

  it.each([
    ['kidsDinner912', 'AGE_RANGE_9_12'],
    ['KIDS_LUNCHBOX_24', 'AGE_RANGE_2_4'],
    ['snack', undefined],
  ])('the age range of %s is %p', (type, range) => {
    expect(getNoluKidsAgeRange(type)).toBe(range);
  });

  it.each([
    ['kidsDinner58', true, 'KIDS_DINNER_58'],
    ['KIDS_DINNER_58', true, 'kidsDinner58'],
    ['kidsDinner58', false, 'kidsDinner58'],
    ['snack', true, 'snack'],
    [undefined, true, undefined],
  ])('maps %p (convert %p) to %p', (value, convert, mapped) => {
    // With conversion on, each form turns into the other; unknown values and unconverted ones come
    // back unchanged.
    expect(getNoluKidsTypeMapping(value, convert)).toBe(mapped);
  });

  it('counts lunchboxes and dinners in order of first appearance', () => {
    // Both dinners count under one base category despite their different ages, and `snack` is
    // skipped.
    expect(getNoluKidsMealCategoryCountBased(['kidsDinner58', 'KIDS_LUNCHBOX_24', 'kidsDinner912', 'snack'])).toEqual([
      { DINNER: 2 },
      { LUNCHBOX: 1 },
    ]);
    expect(getNoluKidsMealCategoryCountBased([])).toEqual([]);
    expect(getNoluKidsMealCategoryCountBased(['snack', 'lunch'])).toEqual([]);
  });
});

describe('getNoluKidsFoodDetails', () => {
  it('names the item with the sized category, the suffix and the age digits', () => {
    // The suffix 2 lands between the translated category and the age digits in the analytics name.
    const details = getNoluKidsFoodDetails(translate, 'kidsLunchBox912', 2);
    expect(details).toEqual({
      ageRange: 'newNoluKids.ageRange.AGE_RANGE_9_12',
      category: {
        base: 'newNoluKids.category(LUNCHBOX,1)',
        variant: 'newNoluKids.category(LARGE_LUNCHBOX,1)',
      },
      images: {
        mealTop: 'https://cdn.test/images/noluKids/mealTop/kidsLunchBox912.png',
        poster: 'https://cdn.test/images/noluKids/poster/kidsLunchBox912.png',
      },
      analytics: { nameOfItem: 'newNoluKids.category(LARGE_LUNCHBOX,1) 2 (9-12 years)' },
    });
  });

  it('gives the add-on form the same texts without pictures', () => {
    const plan = getNoluKidsFoodDetails(translate, 'kidsLunchBox58');
    const addon = getNoluKidsFoodDetails(translate, 'KIDS_LUNCHBOX_58');
    expect(addon?.category).toEqual(plan?.category);
    expect(addon?.analytics.nameOfItem).toBe('newNoluKids.category(MEDIUM_LUNCHBOX,1) (5-8 years)');
    // Pictures are looked up by the plan food type, so an add-on category finds none and gets
    // empty strings.
    expect(addon?.images).toEqual({ mealTop: '', poster: '' });
  });

  it.each([undefined, 'snack'])('is nothing for %p', (type) => {
    expect(getNoluKidsFoodDetails(translate, type)).toBeUndefined();
  });
});
