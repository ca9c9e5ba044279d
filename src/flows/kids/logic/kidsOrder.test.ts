/*
 * Covers how a kids order is worked out from a subscription: the add-on difference, the mode, and
 * the summary request built for that mode. The mode comes from the plan's id and decides which
 * part of the choice reaches the request: the chosen food types for a plan change, or the paid
 * categories for add-ons.
 */
import type { Subscription } from '@/api';

import { kidsAddonChanges, kidsOrderMode, kidsSummaryRequest } from './kidsOrder';

/**
 * Holds just the fields the order rules read, hence the cast through unknown.
 */
const subscription = (planId: string, categories: string[] = []) =>
  ({
    id: 'sub-1',
    plan: { id: planId, frequency: 'monthly', dietType: 'balanced', foodType: [] },
    deliveryDays: [0, 1, 2],
    addonSubscription: categories.map((category, index) => ({ id: `a${index}`, category })),
  }) as unknown as Subscription;

describe('kids order', () => {
  // Repeats count as units: one lunch box held against two chosen leaves one to add. JUICE is held
  // too but isn't a kids category, so it is never listed for removal.
  it.each([
    ['two units of a category held once add one', ['KIDS_LUNCHBOX_24'], ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'], { toAdd: ['KIDS_LUNCHBOX_24'], toRemove: [] }],
    ['none of a category held twice removes it twice', ['KIDS_DINNER_58', 'KIDS_DINNER_58', 'JUICE'], [], { toAdd: [], toRemove: ['KIDS_DINNER_58', 'KIDS_DINNER_58'] }],
  ])('%s', (_case, held, chosen, changes) => {
    expect(kidsAddonChanges(subscription('full', held), chosen)).toEqual(changes);
  });

  it('changes a kids plan for its remaining days', () => {
    const kidsPlan = subscription('noluKids');
    expect(kidsOrderMode(kidsPlan)).toBe('plan');
    // 'snack' is dropped because it isn't a kids food type, and the remaining list is sent under
    // both foodType and foodTypes. Diet, frequency and delivery days are carried over from the
    // subscription.
    expect(kidsSummaryRequest('plan', kidsPlan, { chosen: ['kidsLunchBox24', 'snack'], paidCategories: [] }, { coupon: 'c-1' })).toEqual({
      coupon: 'c-1',
      useBalance: false,
      useRemainingDays: true,
      shouldUseWallet: false,
      checkoutData: { action: 'CHANGE_PLAN', planType: 'noluKids', foodType: ['kidsLunchBox24'], foodTypes: ['kidsLunchBox24'], dietType: 'balanced', frequency: 'monthly', deliveryDays: [0, 1, 2] },
    });
  });

  it('buys the paid kids categories beside an adult plan, with no coupon id when there is none', () => {
    const adult = subscription('full');
    expect(kidsOrderMode(adult)).toBe('addon');
    // The empty chosen list has no effect here, since add-on mode sends paidCategories alone.
    const request = kidsSummaryRequest('addon', adult, { chosen: [], paidCategories: ['KIDS_DINNER_24'] }, { shouldUseWallet: true });
    expect(request).toEqual({ useBalance: false, useRemainingDays: false, shouldUseWallet: true, checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: ['KIDS_DINNER_24'] } });
    // Needed beside the comparison above, because toEqual treats a property set to undefined as
    // absent.
    expect(request).not.toHaveProperty('coupon');
  });

  // Without a plan there is no mode, and without a mode or a subscription no request is built.
  it('asks nothing when neither mode holds', () => {
    expect(kidsOrderMode(undefined)).toBeUndefined();
    expect(kidsSummaryRequest(undefined, undefined, { chosen: [], paidCategories: [] })).toBeUndefined();
  });
});
