/*
 * Pins down the pure rules behind the checkout: completeness, revenue, kids item names, meal
 * counts, coupon patches, scroll and header figures, and the choice of diet picture. The last
 * group runs the purchase request against a stubbed API, which is reset after each test.
 */
import { stubApi } from '@/api/testHarness';

import { computeRevenue, isCheckoutDataComplete, kidsItemNames, type CheckoutOnboardingData } from './checkoutRules';
import { cardFormScrollDistance, headerColorTarget } from './useCheckoutScreenUI';
import { countMeals } from './usePlanSummary';
import { dietImageOf } from './useDietImage';
import { publicCouponPlanPatch } from './useOnboardingCheckout';
import { createSubscriptionAwaitingVerdict } from './useCheckout';

/**
 * A full set of answers, from which each guard case changes only what it names. The cast lets it
 * stand in without the remaining fields.
 */
const COMPLETE = {
  country: 'SA',
  email: 'a@b.c',
  kitchen: 'SA1',
  age: '1990-01-01',
  gender: 'female',
  goal: 'loseWeight',
  activityLevel: 'level2',
  dietType: 'balanced',
  planType: 'full',
  foodTypes: ['lunch'],
  frequency: 'weekly',
  deliveryTime: 'morning',
  deliveryDays: [0, 1, 2],
  startDate: '2030-01-01',
  deliveryAddress: { street: 'x' },
  tier: 'personalized',
  currentWeight: 70,
  currentHeight: 160,
  weightGoal: 1,
} as unknown as CheckoutOnboardingData;

describe('checkout guard', () => {
  // Zero and an empty list count as answers, while an empty e-mail does not, so a plain truthiness
  // check over all fields would fail here.
  it.each([
    ['every answer', {}, true],
    ['a weight and weight goal of 0', { currentWeight: 0, weightGoal: 0 }, true],
    ['an empty food list', { foodTypes: [] }, true],
    ['an empty e-mail', { email: '' }, false],
    ['no tier', { tier: undefined }, false],
    ['no height', { currentHeight: undefined }, false],
  ])('with %s decides %s', (_case, change, expected) => {
    // The change is spread last, so an explicit undefined overwrites the complete value.
    expect(isCheckoutDataComplete({ ...COMPLETE, ...change } as CheckoutOnboardingData)).toBe(expected);
  });
});

describe('checkout figures', () => {
  it('sends the revenue unrounded: 100 at 15 % is 115', () => {
    // toBe compares exactly, so 100 * 1.15, which gives 114.99999999999999, would fail. The second
    // case passes text: left unconverted, '540' plus 0 would join to '5400'.
    expect(computeRevenue({ subTotal: 100, vatPercentage: 15 })).toBe(115);
    expect(computeRevenue({ subTotal: '540', vatPercentage: 0 })).toBe(540);
  });

  it('numbers kids items of one category base in order and keeps a place for a type without details', () => {
    const translate = (key: string, values?: Record<string, unknown>) => `${key}:${String(values?.category ?? '')}`;
    // The two lunch boxes share a base and get 1 and 2, the dinner starts again at 1, and the
    // salad yields an empty name so that positions still match the food types.
    const names = kidsItemNames({ translate, foodTypes: ['kidsLunchBox58', 'kidsLunchBox58', 'kidsDinner58', 'salad'] });
    expect(names).toHaveLength(4);
    expect(names[0]).toMatch(/ 1 \(5-8 years\)$/);
    expect(names[1]).toMatch(/ 2 \(5-8 years\)$/);
    expect(names[2]).toMatch(/ 1 \(5-8 years\)$/);
    expect(names[3]).toBe('');
  });

  it('counts meals, snacks and juices and leaves other slots out', () => {
    expect(countMeals(['breakfast', 'lunch', 'dinner', 'snack', 'snack', 'juice', 'salad'])).toEqual({ numberOfMeals: 3, numberOfSnacks: 2, numberOfJuices: 1 });
    expect(countMeals(undefined)).toEqual({ numberOfMeals: 0, numberOfSnacks: 0, numberOfJuices: 0 });
  });

  // An empty plan type and null days are dropped, but an empty day list is kept as a value of its
  // own.
  it.each([
    [{ frequency: 'monthly', planType: '', deliveryDays: null }, { frequency: 'monthly' }],
    [{ deliveryDays: [] }, { deliveryDays: [] }],
    [{}, {}],
  ])('writes only the plan parts a public coupon carries: %j', (plan, patch) => {
    expect(publicCouponPlanPatch(plan)).toEqual(patch);
  });

  it('keeps the card form above the keyboard and turns the header past its height less 70', () => {
    // The form ends at 450 + 200 = 650 and the keyboard starts at 800 - 300 = 500, so 150 must be
    // scrolled. Forms ending at 200 or 300 already fit and give 0, never a negative distance.
    expect(cardFormScrollDistance({ pageY: 450, formHeight: 200, keyboardHeight: 300, windowHeight: 800 })).toBe(150);
    expect(cardFormScrollDistance({ pageY: 0, formHeight: 200, keyboardHeight: 300, windowHeight: 800 })).toBe(0);
    expect(cardFormScrollDistance({ pageY: 100, formHeight: 200, keyboardHeight: 300, windowHeight: 800 })).toBe(0);
    // The limit is 100 - 70 = 30 and is exclusive: 30 keeps the header as it is, 31 turns it.
    expect(headerColorTarget({ offset: 30, headerHeight: 100 })).toBe(0);
    expect(headerColorTarget({ offset: 31, headerHeight: 100 })).toBe(1);
  });
});

describe("the plan summary's diet picture", () => {
  const diets = { availableDiets: [{ id: 'keto', icon: '/keto.png' }, { id: 'balanced', icon: '/balanced.png' }] };
  // The wanted diet is balanced in every row, so a kept record counts only when its id matches.
  it.each([
    ['the diet record the diet step kept', { id: 'balanced', icon: '/kept.png' }, undefined, '/kept.png'],
    ["the kitchen's list when the kept record is another diet's", { id: 'keto', icon: '/keto.png' }, diets, '/balanced.png'],
    ["the kitchen's list when nothing was kept", undefined, diets, '/balanced.png'],
    ['nothing when neither names the diet', { id: 'keto' }, { diets: [{ id: 'keto', icon: '/keto.png' }] }, undefined],
  ])('comes from %s', (_, kept, kitchen, image) => {
    expect(dietImageOf('balanced', kept, kitchen)).toBe(image);
  });
});

describe('the purchase request', () => {
  const api = stubApi();
  afterEach(() => api.reset());

  it('hands the runner a session to verify, and fails an answer that names no payment', async () => {
    api.on('POST', 'onboarding', { status: 200, data: { sessionId: 'ps_1' } });
    await expect(createSubscriptionAwaitingVerdict({ paymentMethod: 'cc' })).resolves.toEqual({ sessionId: 'ps_1' });
    api.reset();
    // Status 200 alone is not enough: a body without a session or payment must reject, or the
    // buyer would seem to have paid.
    api.on('POST', 'onboarding', { status: 200, data: { ok: true } });
    await expect(createSubscriptionAwaitingVerdict({ paymentMethod: 'cc' })).rejects.toThrow('names no payment');
  });
});
