import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { renderWithCache, stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import { useGeneralStore } from '@/stores';
import { CheckoutType, NoluLogger } from '@/utils';

import { flush, summaryAnswer } from '../testing/fixtures';
import { buildCheckoutData, buildPublicAddonCheckoutData } from './checkoutRequest';
import { PAYMENT_SUMMARY_DEBOUNCE_MS, type PaymentSummaryOptions, usePaymentSummaryCalculation, usePublicAddonSummary } from './usePaymentSummaryCalculation';

jest.mock('@/sdk/featureFlags', () => ({ useFeatureFlags: () => ({ vatInclusiveEnabledCountries: {} }) }));

const api = stubApi();
const summaries = () => api.requests.filter((request) => request.url === 'checkout-summary');

beforeEach(() => {
  jest.useFakeTimers();
  useGeneralStore.setState({ country: 'SA' } as never);
  api.on('GET', /country-config|config/, { status: 404 });
});
afterEach(() => {
  jest.useRealTimers();
  api.reset();
  queryClient.clear();
});

const plan = { planType: 'full', dietType: 'balanced', deliveryDays: [0, 1], foodTypes: ['lunch'], tier: 'personalized', kitchen: 'BH1' };

describe('buildCheckoutData', () => {
  it.each([
    ['a trial plan goes out weekly', { action: CheckoutType.CREATE_SUBSCRIPTION, ...plan, frequency: 'trial', email: 'a@b.c' }, {
      action: 'CREATE_SUBSCRIPTION', planType: 'full', dietType: 'balanced', frequency: 'weekly', deliveryDays: [0, 1], foodType: ['lunch'], tier: 'personalized', kitchen: 'BH1', trialSubscription: false, userEmail: 'a@b.c',
    }],
    ['club membership is always 12 months', { action: CheckoutType.PURCHASE_CLUB_MEMBERSHIP, ...plan }, { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 }],
    ['a plan change sends food types twice', { action: CheckoutType.CHANGE_PLAN, ...plan, frequency: 'monthly' }, {
      action: 'CHANGE_PLAN', planType: 'full', dietType: 'balanced', frequency: 'monthly', deliveryDays: [0, 1], foodType: ['lunch'], foodTypes: ['lunch'],
    }],
    ['a purchase without a plan is left to its own summary', { action: CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE, addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening' }, undefined],
    ['add-ons without lines are not priced', { action: CheckoutType.ADDON_PURCHASE }, undefined],
    ['no action', {}, undefined],
  ])('%s', (_name, options, expected) => expect(buildCheckoutData(options as never)).toEqual(expected));

  it.each([
    ['is priced for its day and time', { addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening', deliveryId: 'd1' }, {
      action: 'NON_SUBSCRIBER_ADDON_PURCHASE', addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening',
    }],
    ['without a day is not priced', { addons: [], time: 'evening' }, undefined],
  ])('a purchase without a plan %s', (_name, options, expected) => expect(buildPublicAddonCheckoutData(options as never)).toEqual(expected));
});

describe('usePaymentSummaryCalculation', () => {
  const base: PaymentSummaryOptions = { action: CheckoutType.PURCHASE_CLUB_MEMBERSHIP, currency: 'SAR' };

  it('sends one request 300 ms after five quick coupon changes, and rounds the answer', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer({ total: 100.004 }) });
    const { result, rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), { ...base, coupon: 'c0' });
    for (const coupon of ['c1', 'c2', 'c3', 'c4', 'c5']) {
      rerender({ ...base, coupon });
      act(() => jest.advanceTimersByTime(50));
    }
    expect(summaries()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(300));
    await flush();
    expect(summaries()).toHaveLength(1);
    expect(summaries()[0]?.data).toEqual({ coupon: 'c5', useBalance: true, shouldUseWallet: false, checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } });
    expect(result.current.paymentSummary).toMatchObject({ planPrice: 100, totalPrice: 115, walletBalance: 0, deliveryCharge: 0, clubMembershipPriceWithoutVAT: 0, couponSuccess: { title: '', message: '' } });
    expect(result.current.paymentSummary.totalPriceWithoutDiscount).toBe(115);
    expect(result.current.isFetchingPaymentSummary).toBe(false);
  });

  it('asks again with the same body when only the payment method changes', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer() });
    const { rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), { ...base, canDebounce: false, paymentMethod: 'cc' });
    await flush();
    rerender({ ...base, canDebounce: false, paymentMethod: 'applePay' });
    await flush();
    expect(summaries()).toHaveLength(2);
    expect(summaries()[1]?.data).toEqual(summaries()[0]?.data);
  });

  it('prices a renewal again when the club is added to it', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer() });
    const renewal: PaymentSummaryOptions = { action: CheckoutType.RENEW_SUBSCRIPTION, ...plan, frequency: 'monthly', currency: 'SAR', canDebounce: false };
    const { rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), renewal);
    await flush();
    rerender({ ...renewal, noluClub: { withClub: true, clubMonths: 12 } });
    await flush();
    expect(summaries()).toHaveLength(2);
    expect((summaries()[1]?.data as { checkoutData: unknown }).checkoutData).toMatchObject({ action: 'RENEW_SUBSCRIPTION', noluClub: { withClub: true, clubMonths: 12 } });
  });

  it('sends nothing when disabled or for a non-subscriber purchase', async () => {
    const { result } = renderWithCache(() => usePaymentSummaryCalculation({ ...base, enabled: false, canDebounce: false }));
    const publicOrder = { addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening', canDebounce: false };
    renderWithCache(() => usePaymentSummaryCalculation({ action: CheckoutType.NON_SUBSCRIBER_ADDON_PURCHASE, ...publicOrder }));
    act(() => jest.advanceTimersByTime(1000));
    await flush();
    expect(summaries()).toHaveLength(0);
    expect(result.current.isFetchingPaymentSummary).toBe(false);
    expect(result.current.paymentSummary.totalPrice).toBe(0);
  });

  it("prices the public market's order through its own summary, without the plan's balance", async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer({ grandTotal: 12.5 }) });
    const order = { addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening', useBalance: false, currency: 'BHD', canDebounce: false };
    const { result } = renderWithCache(() => usePublicAddonSummary(order));
    await flush();
    expect(summaries()).toHaveLength(1);
    expect(summaries()[0]?.data).toEqual({
      useBalance: false,
      shouldUseWallet: false,
      checkoutData: { action: 'NON_SUBSCRIBER_ADDON_PURCHASE', addons: [{ id: 'juice', quantity: 1 }], date: '2027-01-03', time: 'evening' },
    });
    expect(result.current.paymentSummary.totalPrice).toBe(12.5);
  });

  it('keeps the last summary on a failure or a malformed answer', async () => {
    const log = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const replies: StubReply[] = [
      { status: 200, data: summaryAnswer({ grandTotal: 50 }) },
      { status: 500, data: '<html>' },
      { status: 200, data: summaryAnswer({ lineItems: undefined }) },
    ];
    api.on('POST', 'checkout-summary', () => replies.shift() ?? { status: 500 });
    const { result, rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), { ...base, canDebounce: false, coupon: 'a' });
    await flush();
    rerender({ ...base, canDebounce: false, coupon: 'b' });
    await flush();
    rerender({ ...base, canDebounce: false, coupon: 'c' });
    await flush();
    expect(result.current.paymentSummary.totalPrice).toBe(50);
    expect(result.current.isFetchingPaymentSummary).toBe(false);
    expect(log).toHaveBeenCalledWith('GetPaymentSummary:', expect.anything());
  });

  it('counts as loading from the first frame until a price arrives', async () => {
    api.on('POST', 'checkout-summary', { status: 200, data: summaryAnswer({ grandTotal: 50 }) });
    const { result } = renderWithCache(() => usePaymentSummaryCalculation(base));
    expect(result.current).toMatchObject({ isFetchingPaymentSummary: true, hasPaymentSummary: false, hasPaymentSummaryFailed: false });
    act(() => jest.advanceTimersByTime(PAYMENT_SUMMARY_DEBOUNCE_MS));
    await flush();
    expect(result.current).toMatchObject({ isFetchingPaymentSummary: false, hasPaymentSummary: true });
    expect(result.current.paymentSummary.totalPrice).toBe(50);
  });

  it('a change waiting out the pause is not priced yet: the last answer is held, but as loading', async () => {
    api.on('POST', 'checkout-summary', (request) => ({ status: 200, data: summaryAnswer({ grandTotal: (request.data as { shouldUseWallet: boolean }).shouldUseWallet ? 153.5 : 189 }) }));
    const { result, rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), { ...base, shouldUseWallet: false });
    act(() => jest.advanceTimersByTime(PAYMENT_SUMMARY_DEBOUNCE_MS));
    await flush();
    expect(result.current).toMatchObject({ isFetchingPaymentSummary: false, paymentSummary: { totalPrice: 189 } });
    rerender({ ...base, shouldUseWallet: true });
    expect(result.current.isFetchingPaymentSummary).toBe(true);
    act(() => jest.advanceTimersByTime(PAYMENT_SUMMARY_DEBOUNCE_MS - 1));
    expect(result.current.isFetchingPaymentSummary).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    await flush();
    expect(result.current).toMatchObject({ isFetchingPaymentSummary: false, paymentSummary: { totalPrice: 153.5 } });
  });

  it('reports a first price that failed, and asks again on retry', async () => {
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const replies: StubReply[] = [{ status: 200, data: '<html>' }, { status: 200, data: summaryAnswer({ grandTotal: 30 }) }];
    api.on('POST', 'checkout-summary', () => replies.shift() ?? { status: 500 });
    const { result } = renderWithCache(() => usePaymentSummaryCalculation({ ...base, canDebounce: false }));
    await flush();
    expect(result.current).toMatchObject({ isFetchingPaymentSummary: false, hasPaymentSummary: false, hasPaymentSummaryFailed: true });
    act(() => result.current.retryPaymentSummary());
    await flush();
    expect(summaries()).toHaveLength(2);
    expect(result.current).toMatchObject({ hasPaymentSummary: true, hasPaymentSummaryFailed: false });
    expect(result.current.paymentSummary.totalPrice).toBe(30);
  });

  it('never lets an older answer replace a newer one', async () => {
    let releaseFirst: (reply: StubReply) => void = () => undefined;
    let calls = 0;
    api.on('POST', 'checkout-summary', (() => {
      calls += 1;
      if (calls === 1) return new Promise<StubReply>((resolve) => (releaseFirst = resolve));
      return { status: 200, data: summaryAnswer({ grandTotal: 20 }) };
    }) as never);
    const { result, rerender } = renderWithCache((options: PaymentSummaryOptions) => usePaymentSummaryCalculation(options), { ...base, canDebounce: false, coupon: 'old' });
    await flush();
    rerender({ ...base, canDebounce: false, coupon: 'new' });
    await flush();
    releaseFirst({ status: 200, data: summaryAnswer({ grandTotal: 10 }) });
    await flush();
    expect(result.current.paymentSummary.totalPrice).toBe(20);
  });
});
