import { Country, PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores';

import { queryClient } from '../cache';
import { stubApi } from '../testHarness';
import { getCheckoutData, paymentPolling, payPendingAmount } from './checkout';
import { getDefaultPayment } from './getDefaultPayment';
import { getCalculatedMenuPrice, getMealPrice, getPricePerDay } from './pricing';

const api = stubApi();
afterEach(() => {
  api.reset();
  useGeneralStore.setState({ isApplePayAvailable: false });
});

describe('getDefaultPayment', () => {
  const { cc, mada, tabby, benefit, knet, naps, applePay } = PaymentMethod;
  it.each([
    ['SA with mada', Country.SA, [cc, mada], mada],
    ['SA without mada', Country.SA, [cc], cc],
    ['BH with benefit', Country.BH, [cc, benefit], benefit],
    ['KW with knet', Country.KW, [knet], knet],
    ['QA without naps', Country.QA, [cc], cc],
    ['QA with naps', Country.QA, [naps, cc], naps],
    ['AE with no methods', Country.AE, [], cc],
    ['AE takes its first method', Country.AE, [tabby, cc], tabby],
    ['GB takes its first method', Country.GB, [applePay, cc], applePay],
    ['OM always pays by card', Country.OM, [PaymentMethod.omanNet], cc],
  ])('%s', (_case, country, paymentMethods, expected) => {
    expect(getDefaultPayment({ country, paymentMethods })).toBe(expected);
  });

  it('prefers Apple Pay when the device has it, unless told not to', () => {
    useGeneralStore.setState({ isApplePayAvailable: true });
    expect(getDefaultPayment({ country: Country.SA, paymentMethods: [mada] })).toBe(applePay);
    expect(getDefaultPayment({ country: Country.SA, paymentMethods: [mada], preferApplePay: false })).toBe(mada);
  });

  it('picks the default saved card, not the selected one, and falls through without a default', () => {
    const savedCards = [{ id: 'card-1' }, { id: 'card-2', isDefault: true }];
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards })).toBe('card-2');
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards, ignoreSavedCC: true })).toBe(cc);
    expect(getDefaultPayment({ country: Country.SA, selectedCC: 'card-1', savedCards: [{ id: 'card-1' }], paymentMethods: [mada] })).toBe(mada);
  });
});

describe('pricing operations', () => {
  it('asks meal prices with the ids joined by commas', async () => {
    api.on('GET', 'mealPrice', { status: 200, data: [{ id: 'a', price: 4 }] });
    await expect(getMealPrice({ mealIds: ['a', 'b'], kitchen: 'SA1' })).resolves.toEqual([{ id: 'a', price: 4 }]);
    expect(api.requests[0]?.params).toEqual({ kitchen: 'SA1', mealIds: 'a,b' });
  });

  it.each([
    ['getMealPrice gives []', () => getMealPrice({ mealIds: ['a'], kitchen: 'SA1' }), []],
    ['getPricePerDay gives null', () => getPricePerDay({ planType: 'full' }), null],
  ])('on a failure %s', async (_case, call, expected) => {
    api.on('GET', 'mealPrice', { status: 500 });
    api.on('POST', 'pricePerDay', { status: 500 });
    await expect(call()).resolves.toEqual(expected);
  });

  it('sends menu prices to the second server’s v2 base', async () => {
    api.on('GET', 'calculated-menu-prices', { status: 200, data: [] });
    await getCalculatedMenuPrice({ kitchen: 'SA1', date: '2026-01-02', origin: 'ADD_MEAL', frequency: 'weekly', plan: 'full', tier: 'personalized' });
    expect(api.requests[0]?.baseURL).toMatch(/\/v2$/);
    expect(api.requests[0]?.params).toEqual({ date: '2026-01-02', kitchen: 'SA1', origin: 'ADD_MEAL', frequency: 'weekly', plan: 'full', tier: 'personalized' });
  });
});

describe('checkout operations', () => {
  it('rejects a refused summary with the server body', async () => {
    api.on('POST', 'checkout-summary', { status: 400, data: { error: { message: 'bad plan' } } });
    await expect(getCheckoutData({ checkoutData: { action: 'PURCHASE_CLUB_MEMBERSHIP', months: 12 } })).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('sends a copy of the pending-payment request', async () => {
    api.on('POST', 'v2/subscription/pay', { status: 200, data: { paymentLink: 'https://pay.example/x' } });
    const request = { paymentMethod: 'cc' };
    await expect(payPendingAmount(request)).resolves.toEqual({ paymentLink: 'https://pay.example/x' });
    expect(api.requests[0]?.data).toEqual(request);
  });

  it('reloads the subscription once a payment has settled, and only then', async () => {
    api.on('GET', 'checkout/sessions/s-open', { status: 200, data: { status: 'pending' } });
    api.on('GET', 'checkout/sessions/s-done', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1', balance: 10 } });

    await expect(paymentPolling('s-open')).resolves.toEqual({ status: 'pending' });
    expect(api.requests.map((r) => r.url)).toEqual(['checkout/sessions/s-open']);

    await expect(paymentPolling('s-done')).resolves.toEqual({ status: 'completed' });
    expect(api.requests.map((r) => r.url)).toEqual(['checkout/sessions/s-open', 'checkout/sessions/s-done', 'me']);
    expect(queryClient.getQueryData(['/me'])).toEqual({ id: 'sub-1', balance: 10 });
  });

  it('rejects a settled payment whose subscription reload fails', async () => {
    api.on('GET', 'checkout/sessions/s1', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 503 });
    await expect(paymentPolling('s1')).rejects.toMatchObject({ response: { status: 503 } });
  });

  it('lets an unsettled session’s 304 reach the caller', async () => {
    api.on('GET', 'checkout/sessions/s1', { status: 304 });
    await expect(paymentPolling('s1')).rejects.toMatchObject({ response: { status: 304 } });
  });
});
