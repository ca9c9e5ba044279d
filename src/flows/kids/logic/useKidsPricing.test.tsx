/*
 * Drives the kids pricing hook against a stubbed API to settle when its total may be believed,
 * then checks the club discount arithmetic on its own. A hook case stubs the kitchen plan and,
 * where a summary is expected, the checkout summary, then renders and waits on the hook's flags.
 * The requests the stub recorded show what the server was asked. One stub serves all cases and is
 * reset after each.
 */
import { waitFor } from '@testing-library/react-native';

import type { Subscription } from '@/api';
import { stubApi } from '@/api/testHarness';
import { renderScreenLogic } from '@/feature-logic/forms/testing/renderForm';

import { totalBeforeClubDiscount, useKidsPricing } from './useKidsPricing';

const api = stubApi();
afterEach(() => api.reset());

/**
 * This subscriber already has one KIDS_DINNER_24 add-on, so choosing zero dinners is a pure
 * removal. The cast lets the fixture carry only these fields.
 */
const SUBSCRIPTION = { id: 'sub-1', plan: { id: 'full', frequency: 'monthly', foodType: [] }, deliveryDays: [0, 1], addonSubscription: [{ id: 'a', category: 'KIDS_DINNER_24' }] } as unknown as Subscription;
const offer = () => api.on('GET', 'kitchens/AE1/plan', { status: 200, data: { pricePerDay: 22, foodTypePrices: { kidsLunchBox24: 22, kidsDinner24: 24 } } });
/**
 * The default subscription applies only when the argument is left out: an explicit null gets
 * through and is priced as a first plan.
 */
const render = (selectedFood: Record<string, number>, subscription: Subscription | null = SUBSCRIPTION) =>
  renderScreenLogic(() => useKidsPricing({ kitchen: 'AE1', tier: 'personalized', dietType: 'balanced', frequency: 'monthly', selectedFood, subscription, deliveryDays: [0, 1, 2, 3, 4] }));

describe('kids pricing', () => {
  it('takes a total of 0 as known only once the server gave it for this choice', async () => {
    offer();
    // Holds the promise's resolver, so the summary stays pending until the test answers it.
    let answer: (value: unknown) => void = () => undefined;
    api.on('POST', 'checkout-summary', () => new Promise((resolve) => (answer = resolve)) as never);
    const { result } = render({ KIDS_DINNER_24: 0 });
    await waitFor(() => expect(result.current.isLoading).toBe(true));
    // The total already reads 0 here, since a missing answer falls back to 0; the flag alone tells
    // it from a real zero.
    expect(result.current.isTotalKnown).toBe(false);
    answer({ status: 200, data: { grandTotal: 0 } });
    await waitFor(() => expect(result.current.isTotalKnown).toBe(true));
    expect(result.current.totalPrice).toBe(0);
    // only the removal: nothing to buy
    expect(api.requests.find((request) => request.url === 'checkout-summary')?.data).toMatchObject({ checkoutData: { addonCategories: [] } });
  });

  it('never takes a failed summary as free', async () => {
    offer();
    api.on('POST', 'checkout-summary', { status: 500, data: { error: { code: 'DOWN', message: 'down' } } });
    const { result } = render({ KIDS_LUNCHBOX_24: 1 });
    // The hook turns retries off, so this single 500 is enough to surface as an error.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isTotalKnown).toBe(false);
  });

  it('prices a first kids plan as its checkout will: the server’s total with VAT for the chosen meals on the plan’s days', async () => {
    offer();
    api.on('POST', 'checkout-summary', { status: 200, data: { grandTotal: 1428, subTotal: 1360, clubDiscount: 0 } });
    // Counts become repeated entries, so two lunch boxes and one dinner give three.
    // KIDS_LUNCHBOX_58 is named as an add-on category and must not reach a first plan's foodType.
    const { result } = render({ kidsLunchBox24: 2, kidsDinner24: 1, KIDS_LUNCHBOX_58: 1 }, null);
    await waitFor(() => expect(result.current.isTotalKnown).toBe(true));
    expect(result.current.totalPrice).toBe(1428);
    expect(api.requests.find((request) => request.url === 'checkout-summary')?.data).toEqual({
      useBalance: false,
      shouldUseWallet: false,
      checkoutData: {
        action: 'CREATE_SUBSCRIPTION',
        planType: 'noluKids',
        foodType: ['kidsLunchBox24', 'kidsLunchBox24', 'kidsDinner24'],
        dietType: 'balanced',
        frequency: 'monthly',
        deliveryDays: [0, 1, 2, 3, 4],
        kitchen: 'AE1',
        tier: 'personalized',
      },
    });
  });

  it('asks nothing for a first plan with no meal chosen', async () => {
    offer();
    // A count of 0 flattens to no entries, so there is no request and the query stays disabled.
    // The total of 0 is then known as soon as the plan's prices have loaded.
    const { result } = render({ kidsLunchBox24: 0 }, null);
    await waitFor(() => expect(result.current.isTotalKnown).toBe(true));
    expect(result.current.totalPrice).toBe(0);
    expect(api.requests.some((request) => request.url === 'checkout-summary')).toBe(false);
  });
});

describe('the struck-through total before the club’s discount', () => {
  const line = (price: number, vat: number) => ({ type: 'ADDON_SUBSCRIPTION', price, vat, quantity: 1 });
  // For AED the lines give a rate of 16.5 / 330 = 0.05, so 33 goes back as 34.65 and 311.85
  // becomes 346.5. Without lines, OMR takes the rate from tax over subTotal: 0.448 / 8.955 is
  // about 0.05, and 9.403 + 1.045 rounds to 10.448.
  it.each([
    // the total holds VAT, so the discount comes back with its VAT, at the currency's decimals
    ['AED at 5 percent', 'AED', { lineItems: [line(330, 16.5)], clubDiscount: 33, subTotal: 297, tax: 14.85, grandTotal: 311.85 }, 346.5],
    ['BHD at 10 percent', 'BHD', { lineItems: [line(12.375, 1.238)], clubDiscount: 1.238, subTotal: 11.137, tax: 1.114, grandTotal: 12.251 }, 13.613],
    ['KWD without VAT', 'KWD', { lineItems: [line(18.5, 0)], clubDiscount: 1.85, subTotal: 16.65, tax: 0, grandTotal: 16.65 }, 18.5],
    ['OMR at 5 percent, without lines', 'OMR', { clubDiscount: 0.995, subTotal: 8.955, tax: 0.448, grandTotal: 9.403 }, 10.448],
    ['SAR at 15 percent', 'SAR', { lineItems: [line(230, 34.5)], clubDiscount: 23, subTotal: 207, tax: 31.05, grandTotal: 238.05 }, 264.5],
    ['GBP without a club discount', 'GBP', { lineItems: [line(50, 10)], clubDiscount: 0, subTotal: 50, tax: 10, grandTotal: 60 }, 60],
  ])('%s', (_name, currency, answer, before) => {
    expect(totalBeforeClubDiscount(answer, currency)).toBe(before);
  });
});
