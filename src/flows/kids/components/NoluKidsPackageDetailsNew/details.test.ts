/*
 * Checks the pure rules behind the kids plan builder: hiding the summary, zones of the scroll,
 * delivery days and their count, the days caption, and the types of an age range. The inputs are
 * plain objects, so no component is rendered.
 */
import { NoluKidsAgeRange } from '@/services';

import { getShouldHideSummary, scrollZone, subscriptionDaysCaption, subscriptionDaysOf, totalSubscriptionDays, typesForAgeRange } from './detailsRules';

/**
 * A subscriber with nothing chosen and no special mode; each row overrides only what it tests.
 */
const base = { hasSelectionRecord: true, selectedCount: 0, isResumingOrRenewing: false, isEditingAddons: false, isEditingPackage: false };

describe('kids package details rules', () => {
  // The order of the checks matters: a missing record is decided first, then the editing modes,
  // then an explicit hidePackageSummary, and the count only when that is undefined.
  it.each([
    ['onboarding never swaps', { ...base, selectedCount: 2, hidePackageSummary: true }, true],
    ['a subscriber with all counts 0', { ...base, hidePackageSummary: undefined }, true],
    ['a subscriber after the first meal', { ...base, selectedCount: 1, hidePackageSummary: undefined }, false],
    ['no selection record yet', { ...base, hasSelectionRecord: false, hidePackageSummary: undefined }, false],
    ['editing, whatever the input says', { ...base, isEditingAddons: true, hidePackageSummary: true }, false],
  ])('%s', (_case, context, hidden) => {
    expect(getShouldHideSummary(context)).toBe(hidden);
  });

  // content 2000, visible 800: the end is at 1190
  it.each([
    [1190, 'end'],
    [1190 - 150, 'approach'],
    [1190 - 300, 'approach'],
    [1190 - 301, 'none'],
  ])('an offset of %i lies in the %s zone', (offset, zone) => {
    expect(scrollZone(offset, 2000, 800)).toBe(zone);
  });

  // Only day 2 is disabled; the other days have no status, which does not count as disabled.
  const days = [0, 1, 2, 3, 4, 5, 6].map((id) => ({ id, newStatus: id === 2 ? { balanced: { noluKids: { status: 'disabled' } } } : undefined }));

  // Day 6 drops out as well, because it is not among the delivery days. The five days left, times
  // 4 weeks, give 20.
  it('keeps a day the country disables for kids unfilled and out of the count', () => {
    const row = subscriptionDaysOf(days, [0, 1, 2, 3, 4, 5], 'balanced');
    expect(row.filter((day) => day.isEnabled).map((day) => day.id)).toEqual([0, 1, 3, 4, 5]);
    expect(row.map((day) => day.label)).toEqual(['S', 'M', 'T', 'W', 'T', 'F', 'S']);
    expect(totalSubscriptionDays(row, 'monthly')).toBe(20);
  });

  // A positive number of days to pay for wins over the price; totalDays is used only without it.
  it.each([
    ['the plan’s days', { numberOfDaysToPayFor: 0, totalPrice: 40, totalDays: 20 }, { kind: 'frequency', days: 20 }],
    ['the days paid for', { numberOfDaysToPayFor: 7, totalPrice: 40, totalDays: 20 }, { kind: 'count', days: 7 }],
    ['nothing when free', { numberOfDaysToPayFor: 0, totalPrice: 0, totalDays: 20 }, undefined],
  ])('captions %s', (_case, input, caption) => {
    expect(subscriptionDaysCaption(input)).toEqual(caption);
  });

  it('lists the lunch box and the dinner of a range, as add-on categories for an add-on plan', () => {
    expect(typesForAgeRange(NoluKidsAgeRange.AGE_RANGE_5_8, false)).toEqual(['kidsLunchBox58', 'kidsDinner58']);
    expect(typesForAgeRange(NoluKidsAgeRange.AGE_RANGE_9_12, true)).toEqual(['KIDS_LUNCHBOX_912', 'KIDS_DINNER_912']);
  });
});
