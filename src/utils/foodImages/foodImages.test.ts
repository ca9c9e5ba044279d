/*
 * Checks how food pictures, tags and menu labels are resolved, along with the words used for
 * ratings and analytics names. Most cases are tables of input and expected output, covering the
 * fallbacks as well as the ordinary results. Addresses are compared as whole strings, and label
 * dates are judged against a fixed moment passed in by the test.
 */
import { getAnalyticsChallengeName, getAnalyticsProgressTrackerReminderName } from '@/utils/analyticsNames';
import { getRatingValue, labelToEnumMapping, toMenuTagKey } from '@/utils/ratings';
import { ImageComponentType, ImageType, ImageVariant } from '@/utils/types';

import { getExistingFoodTagsKeys, getFoodMenuLabel, getImageUrl, handleFoodImage } from '.';

// Fixes the CDN base so the expected addresses are constant; Jest hoists this call above the
// imports, so the modules under test see the replacement when they load.
jest.mock('@/services/env', () => ({ ENV: { APP_CDN_URL: 'https://cdn.test' } }));

describe('getImageUrl', () => {
  // A `baseUrl` takes a size variant and file type, defaulting to `square@3x` and jpg, or
  // `original` when asked. With only an id the address is built on the CDN, where the `original`
  // flag makes no difference to the plain food row. With neither, the result is an empty string.
  it.each([
    [{ id: 'c1', imageType: ImageComponentType.component }, 'https://cdn.test/food-component/c1/original'],
    [{ id: 'f1' }, 'https://cdn.test/food/f1.jpg'],
    [{ id: 'f1', original: true }, 'https://cdn.test/food/f1.jpg'],
    [{ baseUrl: 'https://img.test/f1', original: true }, 'https://img.test/f1/original'],
    [{ baseUrl: 'https://img.test/f1' }, 'https://img.test/f1/square@3x.jpg'],
    [{ baseUrl: 'https://img.test/f1', variant: ImageVariant.square1x }, 'https://img.test/f1/square@1x.jpg'],
    [{ baseUrl: 'https://img.test/f1', type: ImageType.png }, 'https://img.test/f1/square@3x.png'],
    [{}, ''],
  ])('%p', (request, url) => {
    expect(getImageUrl(request)).toBe(url);
  });
});

describe('handleFoodImage', () => {
  // A custom food without a category is treated like an ordinary one. With a category, its own
  // picture is used untouched, with no variant appended, and the category's picture stands in when
  // it has none.
  it.each([
    [{ imageUrl: 'https://img.test/f1' }, 'https://img.test/f1/square@3x.jpg'],
    [{ isCustom: true, imageUrl: 'https://img.test/f1' }, 'https://img.test/f1/square@3x.jpg'],
    [{ isCustom: true, category: 'salad', imageUrl: 'https://img.test/own.png' }, 'https://img.test/own.png'],
    [{ isCustom: true, category: 'salad' }, 'https://cdn.test/BYO/salad.png'],
    [{}, ''],
  ])('%p', (food, url) => {
    expect(handleFoodImage(food)).toBe(url);
  });
});

describe('getExistingFoodTagsKeys', () => {
  // The keys come out in a fixed order: dairy, gluten, extra, spice. A spice level without a tag,
  // such as `extreme`, adds nothing. `as const` keeps each row a tuple of literal types for the
  // typed arguments.
  it.each([
    [[true, true, 'premium', 'hot'], ['dairyFree', 'glutenFree', 'premium', 'spicyHot']],
    [[false, true, undefined, 'mild'], ['glutenFree', 'spicyMild']],
    [[false, false, undefined, 'extreme'], []],
  ] as const)('%p', ([dairy, gluten, extra, spice], keys) => {
    expect(getExistingFoodTagsKeys(dairy, gluten, extra, spice)).toEqual(keys);
  });
});

describe('getFoodMenuLabel', () => {
  // Noon UTC, so a label ending at exactly this instant can show that the end is inclusive.
  const now = new Date('2026-03-10T12:00:00.000Z');
  const label = (name: string, startDay: string, endDay: string) => ({ label: name, startDay, endDay });

  it.each([
    ['the running label', [label('NEW_THIS_WEEK', '2026-03-09T00:00:00Z', '2026-03-11T00:00:00Z')], 'NEW_THIS_WEEK'],
    ['the very instant of its end', [label('SEASONAL', '2026-03-01T00:00:00Z', '2026-03-10T12:00:00.000Z')], 'SEASONAL'],
    ['a finished label', [label('SEASONAL', '2026-03-01T00:00:00Z', '2026-03-09T00:00:00Z')], undefined],
    [
      'an unknown first match, without trying later labels',
      [
        label('SOMETHING_ELSE', '2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z'),
        label('SEASONAL', '2026-03-01T00:00:00Z', '2026-03-20T00:00:00Z'),
      ],
      undefined,
    ],
    ['no labels', [], undefined],
  ])('%s', (_, labels, expected) => {
    expect(getFoodMenuLabel(labels, now)).toBe(expected);
  });
});

describe('ratings and analytics names', () => {
  // Only the exact values 1, 2 and 3 get a lower word; zero, fractions and a missing rating all
  // end up as `awesome`.
  it.each([
    [1, 'notGood'],
    [2, 'okay'],
    [3, 'okay'],
    [4, 'awesome'],
    [5, 'awesome'],
    [0, 'awesome'],
    [2.5, 'awesome'],
    [undefined, 'awesome'],
  ])('rating %p is %s', (rating, word) => {
    expect(getRatingValue(rating)).toBe(word);
  });

  it('maps normalised menu labels to their tag values', () => {
    expect(labelToEnumMapping).toEqual({ NEW: 'New', PREMIUM: 'Premium', TOP_RATED: 'Top Rated' });
    // A whole run of mixed whitespace becomes a single underscore, giving the same key form as in
    // the mapping above.
    expect(toMenuTagKey('Top  \t Rated')).toBe('TOP_RATED');
  });

  it.each([
    ['NUTRITION_TRACKER', 'Hydration reminders'],
    ['WATER_TRACKER', 'Daily weighing reminders'],
    ['STEPS_TRACKER', 'Meal logging reminders'],
    ['WEIGHT_TRACKER', 'Steps reminders'],
    ['OTHER', undefined],
  ])('tracker %s reminders are reported as %p', (tracker, name) => {
    expect(getAnalyticsProgressTrackerReminderName(tracker)).toBe(name);
  });

  it('names only the weight-loss challenge', () => {
    expect(getAnalyticsChallengeName('weightLoss')).toBe('weight-loss');
    expect(getAnalyticsChallengeName('other')).toBeUndefined();
  });
});
