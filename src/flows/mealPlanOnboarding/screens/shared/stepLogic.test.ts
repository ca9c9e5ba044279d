/*
 * Pins down the pure rules behind the onboarding steps: which route follows a step, which period
 * cards are offered and at what amounts, and how bags and weekdays are counted, limited and turned
 * into answers. The functions are called directly with small literals, without rendering or mocks.
 * Most cases sit right at a limit, so moving a threshold by one shows up here.
 */
import { MEAL_PLAN_ONBOARDING_ROUTES as R } from '@/navigation/routes/flowRoutes';

import { bagRowState, canContinueWithBags, countsFromDeliveryDays, deliveryDaysFromCounts, footerBorderWidth } from '../DeliveryDaysPicker/bagRows';
import { buildFrequencyOptions, carouselScale, centredIndex, getStartIndex, gymPromoImages, payLaterAmount } from '../FrequencyV2/frequencyOptions';
import { buildSubscriptionDays, canContinueWithDays, toggleDay } from '../SubscriptionDays/subscriptionDays';
import { isPastStepHeading, routeAfterCustomPlan, routeAfterFrequency, routeAfterPackage, routeAfterSubscriptionSelection } from './stepRouting';

describe('routes between the steps', () => {
  // The first row has both flags on, which fixes the precedence: nationwide is tested before the
  // split scheduler.
  it.each([
    [true, true, R.DELIVERY_DAYS_PICKER],
    [false, true, R.SUBSCRIPTION_DAYS],
    [false, false, R.FREQUENCY],
  ])('after a package (nationwide %s, split %s)', (isNationwide, isSplitScheduler, route) => {
    expect(routeAfterPackage({ isNationwide, isSplitScheduler })).toBe(route);
  });

  it('leaves the period steps by the scheduler, the supply cap and the country', () => {
    // The supply cap matters only with the split scheduler. In the third case it is on, but the
    // route is still the delivery schedule.
    expect(routeAfterFrequency({ isSplitScheduler: true, isSupplyCap: true })).toBe(R.DELIVERY_TIME);
    expect(routeAfterFrequency({ isSplitScheduler: true, isSupplyCap: false })).toBe(R.STARTING_DATE);
    expect(routeAfterFrequency({ isSplitScheduler: false, isSupplyCap: true })).toBe(R.DELIVERY_SCHEDULE);
    expect(routeAfterSubscriptionSelection({ isNationwide: true, isSplitScheduler: true })).toBe(R.DELIVERY_DAYS_PICKER);
    expect(routeAfterSubscriptionSelection({ isNationwide: false, isSplitScheduler: true })).toBe(R.STARTING_DATE);
    expect(routeAfterSubscriptionSelection({ isNationwide: false, isSplitScheduler: false })).toBe(R.DELIVERY_SCHEDULE);
    expect(routeAfterCustomPlan({ isNationwide: false })).toBe(R.DELIVERY_SCHEDULE);
  });

  it('switches the header past the heading less 70, at it still below', () => {
    // For a 200-high heading the limit is 200 - 70 = 130, and the comparison is strict. A height
    // of 0 gives a limit of -70, so an unmeasured heading already counts as passed at offset 0.
    expect(isPastStepHeading(130, 200)).toBe(false);
    expect(isPastStepHeading(131, 200)).toBe(true);
    expect(isPastStepHeading(-69, 0)).toBe(true);
  });
});

describe('period cards', () => {
  const offered = [{ id: 'weekly', saveUpto: 0 }, { id: 'monthly', saveUpto: 8 }, { id: 'quarterly', saveUpto: 15 }];
  // Only the weekly price is known, so the other cards show what happens to a period without one:
  // it stays in the list at price 0.
  const input = { offered, isInfluencerFlow: false, prices: { weekly: 100 }, currency: 'SAR', withSaveAmount: true, privatePlanUsesRecord: true };
  const record = { availableFrequency: offered };

  it('keeps the offered order, and an influencer or private plan never gets three months', () => {
    expect(buildFrequencyOptions(input).map((entry) => [entry.id, entry.price, entry.saveAmount])).toEqual([['weekly', 100, 0], ['monthly', 0, 8], ['quarterly', 0, 15]]);
    // An influencer flow takes its periods from the diet record, which here equals the offered
    // list, so the missing third card is due to the filter. Without a record the result is empty,
    // with no fallback to the offered list.
    expect(buildFrequencyOptions({ ...input, isInfluencerFlow: true, influencerDiet: record }).map((entry) => entry.id)).toEqual(['weekly', 'monthly']);
    expect(buildFrequencyOptions({ ...input, dietType: 'x-nolu-pvt', influencerDiet: record })).toHaveLength(2);
    // With privatePlanUsesRecord off, the same private diet type is treated like an ordinary one
    // and keeps all three periods.
    expect(buildFrequencyOptions({ ...input, dietType: 'x-nolu-pvt', influencerDiet: record, privatePlanUsesRecord: false })).toHaveLength(3);
    expect(buildFrequencyOptions({ ...input, isInfluencerFlow: true })).toEqual([]);
    expect(buildFrequencyOptions({ ...input, offered: undefined })).toEqual([]);
    expect(buildFrequencyOptions({ ...input, withSaveAmount: false })[1]?.saveAmount).toBeUndefined();
  });

  // The amounts work out as price × 5 × weeks, plus 15% for SAR: 50 × 5 × 4 = 1000, then 1150. The
  // KWD row gets nothing added: 10.125 × 5 = 50.625. Without an option the amount is 0 and not
  // NaN.
  it.each<[{ price: number; weeks: number } | undefined, string, number]>([
    [{ price: 50, weeks: 4 }, 'SAR', 1150],
    [{ price: 10.125, weeks: 1 }, 'KWD', 50.625],
    [undefined, 'SAR', 0],
    [{ price: 50, weeks: 4 }, '', 0],
  ])('shows the pay-later providers the period with VAT: %p in %s is %p', (option, currency, amount) => {
    expect(payLaterAmount(option, currency)).toBeCloseTo(amount, 3);
  });

  it('opens on startFrom or the first card, scales by distance and centres within half an item', () => {
    const list = buildFrequencyOptions(input);
    expect(getStartIndex(list, 'monthly')).toBe(1);
    expect(getStartIndex(list, 'trial')).toBe(0);
    expect(getStartIndex([], 'monthly')).toBe(0);
    // 176 is the item width. Card 1 is centred at offset 176 and has scale 1; at offset 0 it is
    // one item away and has 0.8, and card 2, two items away, has 0.6. Rounding to three decimals
    // hides floating-point noise.
    expect([carouselScale(176, 1, 176), carouselScale(0, 1, 176), carouselScale(0, 2, 176)].map((v) => +v.toFixed(3))).toEqual([1, 0.8, 0.6]);
    // Half an item is 88, so 87 still rounds to card 0 and 89 to card 1. An offset far past the
    // end is held at the last index, 2 for three cards.
    expect([centredIndex(87, 176, 3), centredIndex(89, 176, 3), centredIndex(9999, 176, 3)]).toEqual([0, 1, 2]);
  });
});

it('puts the three gym logos under three months when that offer is on, else the Fitness Time one', () => {
  const logos = { olympia: 'o', crossfit: 'c', alpha: 'a', fitnessTime: 'f' };
  const on = { enabled: true };
  // Both offers are on here, so this fixes the precedence. With neither, the result is undefined
  // and not an empty array.
  expect(gymPromoImages({ gymMembership: on, gymFitnessTimeMembership: on }, logos)).toEqual(['o', 'c', 'a']);
  expect(gymPromoImages({ gymMembership: { enabled: false }, gymFitnessTimeMembership: on }, logos)).toEqual(['f']);
  expect(gymPromoImages({ gymMembership: undefined, gymFitnessTimeMembership: undefined }, logos)).toBeUndefined();
});

describe('delivery days', () => {
  // The buttons stop at 0 and 5. The error shows for 1 and 2 but not for 0, because a day without
  // bags is simply not a delivery day.
  it.each([
    [0, { minusDisabled: true, plusDisabled: false, showMinBagsError: false }],
    [1, { minusDisabled: false, plusDisabled: false, showMinBagsError: true }],
    [2, { minusDisabled: false, plusDisabled: false, showMinBagsError: true }],
    [3, { minusDisabled: false, plusDisabled: false, showMinBagsError: false }],
    [4, { minusDisabled: false, plusDisabled: false, showMinBagsError: false }],
    [5, { minusDisabled: false, plusDisabled: true, showMinBagsError: false }],
  ])('a row with %i bags', (count, state) => {
    expect(bagRowState(count)).toEqual(state);
  });

  it('continues only with 3 to 5 bags on every delivery day, and keeps one answer entry per bag', () => {
    // No delivery day at all also blocks the step, although an empty set breaks no per-day limit.
    expect(canContinueWithBags({})).toBe(false);
    expect(canContinueWithBags({ 1: 3, 5: 5 })).toBe(true);
    expect(canContinueWithBags({ 1: 3, 5: 2 })).toBe(false);
    // Each weekday is repeated once per bag, here with the later day first.
    expect(deliveryDaysFromCounts({ 0: 1, 1: 2 })).toEqual([1, 1, 0]);
    // The 9 is no weekday and is dropped. Day 1 occurs six times but is held at 5, the most a row
    // can have.
    expect(countsFromDeliveryDays([1, 1, 0, 9, 1, 1, 1, 1])).toEqual({ 0: 1, 1: 5 });
  });

  it('borders the footer while content lies below', () => {
    // The border depends on what is still hidden: 500 - 400 - 0 = 100 gives 1, and scrolling by
    // those 100 gives 0. Content shorter than its container leaves a negative rest, which also
    // gives 0.
    expect(footerBorderWidth({ offsetY: 0, contentHeight: 500, containerHeight: 400 })).toBe(1);
    expect(footerBorderWidth({ offsetY: 100, contentHeight: 500, containerHeight: 400 })).toBe(0);
    expect(footerBorderWidth({ offsetY: 0, contentHeight: 300, containerHeight: 400 })).toBe(0);
  });

  it('offers the country’s days, keeps disabled ones fixed and needs the minimum', () => {
    // Day 5 is both disabled and selected, and the two flags must survive side by side.
    const days = buildSubscriptionDays({ configDays: [{ id: 0, status: 'default' }, { id: 5, status: 'disabled' }], selected: [5], nameOf: String });
    expect(days).toEqual([{ id: 0, name: '0', isDisabled: false, isSelected: false }, { id: 5, name: '5', isDisabled: true, isSelected: true }]);
    // The third argument is false when the day is being added and true when it is being removed.
    // Adding also sorts, so [3, 1] plus 2 becomes [1, 2, 3].
    expect(toggleDay([3, 1], 2, false)).toEqual([1, 2, 3]);
    expect(toggleDay([1, 2], 2, true)).toEqual([1]);
    expect([canContinueWithDays(1, 2), canContinueWithDays(2, 2)]).toEqual([false, true]);
  });
});
