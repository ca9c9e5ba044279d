/*
 * Pins the exact strings that the analytics selectors, label maps and build-your-own helpers
 * produce, including spelling and letter case. Known codes are checked beside unknown and absent
 * ones, because the fallback differs from selector to selector. Weekday names are also checked
 * under a second date-fns locale, which is set as a global default and not passed in.
 */
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { arSA } from 'date-fns/locale/ar-SA';

import { fitnessGoalMap, planTypeMap } from '../labels';
import { getBYOAnalyticsParams, getComponentCategoryForAnalytics, mapRetailBranch } from '../helpers/byo';
import {
  activitySelector,
  daysSelector,
  deliveryDaysSelector,
  deliveryTimeSelector,
  goalSelector,
  paymentMethodSelector,
  planSelector,
  skuSelector,
} from '.';

afterEach(() => setDefaultOptions({}));

describe('selectors', () => {
  // The selectors run while this table is built, before any test body, so a throw here would stop
  // the suite from being defined. The near-duplicates are deliberate checks: goalSelector gives
  // "Life Style" while fitnessGoalMap gives "Life style".
  it.each([
    [goalSelector(undefined), 'Maintain Weight'],
    [goalSelector('x'), 'Maintain Weight'],
    [goalSelector('lifeStyle'), 'Life Style'],
    [fitnessGoalMap.lifeStyle, 'Life style'],
    [activitySelector('level9'), undefined],
    [activitySelector('level1'), 'none'],
    [deliveryTimeSelector('x'), undefined],
    [deliveryTimeSelector('earlyMorning'), '2AM to 6AM'],
    [deliveryTimeSelector('morning'), '7am to 11am'],
    [deliveryDaysSelector(4), 'THUR'],
    [deliveryDaysSelector(7), undefined],
    [paymentMethodSelector('tabby'), ''],
    [planSelector('ramadan'), 'Custom'],
    [planSelector(undefined), 'Custom'],
    [planTypeMap.futoor, undefined],
    [mapRetailBranch('NEW'), 'NEW'],
  ])('reads %p as %p', (actual, expected) => expect(actual).toBe(expected));

  it('names weekdays in the current locale', () => {
    // Day 7 wraps to Sunday here, while deliveryDaysSelector(7) is undefined. Thursday is "THU"
    // from date-fns but "THUR" in the fixed table.
    expect(daysSelector([4, 7])).toBe('THU, SUN');
    expect(daysSelector([])).toBe('');
    setDefaultOptions({ locale: arSA });
    // Arabic names contain no Latin capitals, so a match would mean the default locale was
    // ignored.
    expect(daysSelector([0])).not.toMatch(/[A-Z]/);
  });

  it('codes a macro target', () => {
    expect(skuSelector({ cal: 2000, carbs: { min: 200, max: 275 }, fat: { min: 44, max: 67 }, protein: { min: 100, max: 175 } })).toBe('2000-200-275-44-67-100-175');
  });

  it('builds the build-your-own params', () => {
    // The second component has an empty English name and the same tag as the first: the expected
    // result has no stray separator after "Mango" and lists "base" once.
    const components = [
      { name: { en: 'Mango' }, sections: [{ tag: 'base' }] },
      { name: { en: '' }, sections: [{ tag: 'base' }] },
    ];
    expect(getComponentCategoryForAnalytics(undefined)).toBe('');
    expect(getBYOAnalyticsParams({ branch: 'DIVO', components, isEdit: false })).toEqual({
      branch: 'Divo Mall',
      BYO_type: 'smoothie',
      Chosen_size: 'Large',
      BYO_Source: 'Create',
      Components: 'Mango',
      Components_category: 'base',
    });
  });
});
