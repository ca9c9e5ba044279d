/*
 * Checks the plain rules behind the partner welcome, without drawing any screen: when the stories
 * are due, which photos are accepted, how a package is summed up, and how far the meal rows slide.
 * Expected numbers are written out so that a change in the arithmetic shows.
 */
import { photoRowsOf, shouldShowBrevantStoriesFor } from '@/feature-logic/brevant/brevantStoriesRule';

import { deliveryDaysOf, dietOf, mealCountsOf } from './screens/BrevantPackageDetails/packageDetailsRules';
import { rowMargins, rowOffset, slideDistance } from './screens/BrevantStories/mealsSlide';

const LABELS = { breakfast: 'Breakfast', lunchAndDinner: 'Lunch & Dinner meals', snack: 'Snack', extraAddOns: 'Extra Add-ons' };

describe('the partner brand welcome', () => {
  // The first row meets every condition, and each later row breaks just one of them. A previous
  // plan of only a space counts as none.
  it.each([
    [{ flagEnabled: true, showOnboardingFlow: true, isSubscriber: true, previousBrevantPlan: 'VEGAN' }, true],
    [{ flagEnabled: false, showOnboardingFlow: true, isSubscriber: true, previousBrevantPlan: 'VEGAN' }, false],
    [{ flagEnabled: true, showOnboardingFlow: false, isSubscriber: true, previousBrevantPlan: 'VEGAN' }, false],
    [{ flagEnabled: true, showOnboardingFlow: true, isSubscriber: false, previousBrevantPlan: 'VEGAN' }, false],
    [{ flagEnabled: true, showOnboardingFlow: true, isSubscriber: true, previousBrevantPlan: undefined }, false],
    [{ flagEnabled: true, showOnboardingFlow: true, isSubscriber: true, previousBrevantPlan: ' ' }, false],
  ])('stories due for %j: %s', (input, expected) => expect(shouldShowBrevantStoriesFor(input)).toBe(expected));

  it('takes only web addresses into the photo rows', () => {
    // The script address and the number are dropped, while a path starting with a slash is kept.
    // The result is filled up to four rows, even when the input is undefined.
    expect(photoRowsOf({ enabled: true, mealImages: [['https://cdn.example/a.jpg', 'javascript:alert(1)', 3], ['/pictures/b.svg']] })).toEqual([
      ['https://cdn.example/a.jpg'],
      ['/pictures/b.svg'],
      [],
      [],
    ]);
    expect(photoRowsOf(undefined)).toEqual([[], [], [], []]);
  });

  it('counts meals by kind with 0x kept, and gives a badge only to delivery weekdays', () => {
    // Two lunches and one dinner add up to 3, and kinds without meals stay in the result with a
    // count of 0.
    expect(mealCountsOf(['breakfast', 'lunch', 'dinner', 'lunch'], 0, LABELS)).toEqual({
      breakfast: { label: 'Breakfast', count: 1 },
      lunchAndDinner: { label: 'Lunch & Dinner meals', count: 3 },
      snack: { label: 'Snack', count: 0 },
      extraAddOns: { label: 'Extra Add-ons', count: 0 },
    });
    const days = deliveryDaysOf([0, 2, 4]);
    // Days are numbered from Sunday as 0, so 0, 2 and 4 are Sunday, Tuesday and Thursday.
    expect(Object.values(days).filter((day) => day.count !== 0).map((day) => day.label)).toEqual(['Sunday', 'Tuesday', 'Thursday']);
    expect(dietOf([{ id: 'keto', title: { en: 'Keto' }, icon: 'https://cdn.example/keto.png' }], 'keto')).toEqual({ icon: 'https://cdn.example/keto.png', title: { en: 'Keto' } });
    expect(dietOf([], 'keto')).toBeUndefined();
  });

  it('slides the rows the width of the row further before it is measured, the other way right to left', () => {
    expect(slideDistance(0, 252, 36) - slideDistance(390, 252, 36)).toBe(390);
    // Each of five steps is 252 + 36 = 288, and 426 is the row width 390 plus one gap of 36, which
    // leaves 1014. Unmeasured, the width counts as 0 and the distance is 1404.
    expect(slideDistance(390, 252, 36)).toBe(5 * 288 - 426);
    expect(rowOffset(0.25, 100, false, false)).toBe(-25);
    // The first flag runs the row backwards: at progress 0.25 it has 75 of 100 still to go. The
    // second flag turns the sign for right to left.
    expect(rowOffset(0.25, 100, true, false)).toBe(-75);
    expect(rowOffset(0.25, 100, false, true)).toBe(25);
    expect(rowMargins(120, 48, 16)).toEqual({ topRowBottomMargin: 168, bottomRowTopMargin: 136 });
  });
});
