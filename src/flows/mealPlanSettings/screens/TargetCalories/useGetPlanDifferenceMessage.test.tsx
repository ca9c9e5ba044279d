/*
 * Checks the texts that compare the current plan with a new one, by rendering the hook in the
 * shared logic wrapper. The expected values are message keys, not translated sentences.
 */
import { renderHook } from '@testing-library/react-native';

import { confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { useGetPlanDifferenceMessage } from './useGetPlanDifferenceMessage';

const wrapper = logicWrapper();

describe('plan difference message', () => {
  // Days and prices are equal on both sides, so the add-on list alone decides which key is given,
  // and no higher or lower text appears.
  it.each([
    [10, 10, [], 'page.plan.msgNoImpact.noAddon'],
    [10, 10, [{ category: 'juices' }], 'page.plan.msgNoImpact.addon'],
  ])('days %p to %p with add-ons %j say %p', (from, to, addonSubscription, key) => {
    const subscription = confirmedSubscription({ remainingDays: from, addonSubscription });
    const { result } = renderHook(() => useGetPlanDifferenceMessage({ subscription: subscription as never, pricingData: { remainingDays: to }, newPlanPricePerDay: 5, oldPlanPricePerDay: 5 }), { wrapper });
    expect(result.current.remainingDaysMessage).toBe(key);
    expect(result.current.higherOrLower).toBeUndefined();
  });

  // The new price of 6 against 5 gives the higher text even though there is no days message; the
  // two results are independent.
  it('gives no message for a preview subscription and a higher text for a dearer plan', () => {
    const { result } = renderHook(() => useGetPlanDifferenceMessage({ subscription: { planType: 'full' } as never, pricingData: { remainingDays: 3 }, newPlanPricePerDay: 6, oldPlanPricePerDay: 5 }), { wrapper });
    expect(result.current.remainingDaysMessage).toBeUndefined();
    expect(result.current.higherOrLower).toBe('page.diet.higher');
  });
});
