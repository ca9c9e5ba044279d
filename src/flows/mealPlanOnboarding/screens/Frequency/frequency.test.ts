/*
 * Checks the frequency step's guard, next route and offered periods by calling the functions
 * directly, without rendering. The guard cases run the selector and the validator together, so a
 * mistake in mapping a store field to its step name shows up as well.
 */
import type { OnboardingV2Store } from '@/stores';

import { frequencyNextRoute, selectFrequencyStepData, validateFrequencyStepData } from './frequencyStep';
import { offeredFrequencies } from './SubscriptionSelection/SubscriptionSelection';

/**
 * A state that passes the guard, written with the store's names (dob, currentWeight) and not the
 * step's. Each case below overrides part of it.
 */
const complete = {
  country: 'SA', kitchen: 'SA1', email: 'omar@example.test', dob: '1992-04-18', currentWeight: 92, currentHeight: 178, goal: 'loseWeight',
  weightGoal: 5, gender: 'male', fitnessActivityLevel: 'level2', planType: 'full', foodTypes: ['lunch'], dietType: 'balanced', tier: 'personalized',
};

describe('frequency step guard', () => {
  it.each([
    ['every answer', {}, true],
    ['weight, height and weight goal of zero', { currentWeight: 0, currentHeight: 0, weightGoal: 0 }, true],
    ['no target weight, coupon or influencer answer', { targetWeight: undefined, referralCoupon: undefined, isInfluencerFlow: undefined }, true],
    ['an empty list of meals', { foodTypes: [] }, true],
    ['an empty e-mail', { email: '' }, false],
    ['no tier', { tier: undefined }, false],
    ['no weight', { currentWeight: undefined }, false],
  ])('%s gives %s', (_name, change, expected) => {
    // Spreading an explicit undefined overwrites the complete value, so { tier: undefined } really
    // removes the tier. The cast is needed because the fixture holds just a part of the store.
    const state = { ...complete, ...change } as unknown as OnboardingV2Store;
    expect(validateFrequencyStepData(selectFrequencyStepData(state))).toBe(expected);
  });
});

describe('frequency step routes and plans', () => {
  // The first row has both inputs true, which pins that nationwide wins over the split scheduler.
  it.each([
    [{ isNationwide: true, isSplitDeliveryScheduler: true }, 'MealPlanOnboardingDeliveryDaysPicker'],
    [{ isNationwide: false, isSplitDeliveryScheduler: true }, 'MealPlanOnboardingStartingDate'],
    [{ isNationwide: false, isSplitDeliveryScheduler: false }, 'MealPlanOnboardingDeliverySchedule'],
  ])('%p continues to %s', (inputs, route) => {
    expect(frequencyNextRoute(inputs)).toBe(route);
  });

  it('never offers three months in the influencer flow, and survives an answer that is not a list', () => {
    // The answer lists the periods in the reverse of the expected order, so the first expectation
    // checks the sorting along with the filtering.
    const answer = [{ id: 'weekly' }, { id: 'monthly' }, { id: 'quarterly' }];
    expect(offeredFrequencies(answer, false)).toEqual(['quarterly', 'monthly', 'weekly']);
    expect(offeredFrequencies(answer, true)).toEqual(['monthly', 'weekly']);
    expect(offeredFrequencies('<html>', false)).toEqual([]);
  });
});
