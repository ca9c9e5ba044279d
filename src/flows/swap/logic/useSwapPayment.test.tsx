/*
 * Checks the money and the order of events when a priced swap is paid. The summary cases work on
 * plain numbers: quote, VAT, wallet share and remaining charge. The payment cases drive the hook
 * against stubbed endpoints, where the replacement request either completes the swap at once or
 * returns a session whose outcome has to be read first. Success is observed through the
 * confirmation callback, which must stay silent while a session is open or once it is declined.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { replaceDeliveryFood, type ReplaceDeliveryFoodRequest } from '@/api/deliveries/deliveryEndpoints';
import { stubApi } from '@/api/testHarness';
import type { PaymentAnswer, PaymentRequestBody } from '@/components/payments';
import { confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import type { ReplaceFoodState } from '@/stores/swap/pendingSwapStore';
import { swapChargeOf, swapPaymentSummary } from './swapPaymentSummary';
import { useSwapPayment } from './useSwapPayment';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import { SESSION_READ_INTERVAL_MS } from '@/feature-logic/payments/usePayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `addListener` has to return a function, since callers use its result to unsubscribe.
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets their factories refer to
 * outside variables only when the name starts with `mock`. One shared object also keeps the
 * reference the same across renders.
 */
const mockSocket = { initConnection: async () => undefined, closeConnection: () => undefined };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => ({ wallet: { enabled: true } }) }));

const api = stubApi();
/**
 * At the 5% VAT of the AED rows below, this quote of 30 becomes a charge of 31.5, which the
 * stubbed balance of 50 covers in full.
 */
const pending: ReplaceFoodState = { food: { id: 't1', name: { en: 'Salmon' }, tags: ['premium'] }, isCustom: false, paymentDetails: { amount: 30, currency: 'AED', useCredits: false } };
const delivery = { id: 'd1', day: '2027-01-05' };
/**
 * Session and balance reads are GETs, so counting POSTs counts the attempts to replace and pay.
 */
const replaceRequests = () => api.requests.filter((request) => request.method === 'POST');

beforeEach(() => {
  queryClient.clear();
  api.on('GET', 'history/balance', { status: 200, data: { balance: 50, currency: 'AED' } });
  api.on('GET', 'me', { status: 200, data: confirmedSubscription() });
});
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * Without `onPay` the hook pays with its own replacement call; with it, the opener's function
 * receives the request body.
 */
function setup(onPay?: (body: PaymentRequestBody) => Promise<PaymentAnswer>) {
  const onSuccessfulReplacedMeal = jest.fn();
  const setIsSubmittingState = jest.fn();
  const hook = renderHook(() => useSwapPayment({ delivery, foodId: 'm1', replaceFoodState: pending, setIsSubmittingState, onSuccessfulReplacedMeal, onPay }), { wrapper: logicWrapper() });
  return { hook, onSuccessfulReplacedMeal };
}

describe('swap payment summary: the quote is the extra before VAT, the charge that with VAT', () => {
  it.each([
    ['no wallet', 0, false, { usedWalletBalance: 0, totalPrice: 23.1 }],
    ['a wallet holding part', 10, true, { usedWalletBalance: 10, totalPrice: 13.1 }],
    ['a wallet paying all', 50, true, { usedWalletBalance: 23.1, totalPrice: 0 }],
  ])('with %s', (_name, balance, useWallet, expected) => {
    // VAT on 22 is 1.1, giving 23.1. A wallet of 10 leaves 13.1 to pay, while a wallet of 50 is
    // used only up to 23.1, so the rest never drops below zero.
    expect(swapPaymentSummary(22, balance, useWallet, 'AED')).toMatchObject({ amount: 23.1, subTotal: 22, vatPrice: 1.1, ...expected });
  });

  // The BHD row shows the rounding: 10% of 2.891 is 0.2891, kept as 0.289, so the charge is 3.18.
  // The wallet's 1.2345 rounds to 1.235 and leaves 1.945. In AED the same steps stop at two
  // decimals, so 0.595 becomes 0.6 and 2.005 becomes 2.01.
  it.each([
    // three-decimal currencies keep their third decimal in every line
    ['BHD', 2.891, 1.2345, { amount: 3.18, vatPrice: 0.289, usedWalletBalance: 1.235, totalPrice: 1.945 }],
    ['KWD', 2.5, 0.75, { amount: 2.5, vatPrice: 0, usedWalletBalance: 0.75, totalPrice: 1.75 }],
    ['OMR', 1.1, 0, { amount: 1.155, vatPrice: 0.055, usedWalletBalance: 0, totalPrice: 1.155 }],
    ['AED', 11.9, 2.005, { amount: 12.5, vatPrice: 0.6, usedWalletBalance: 2.01, totalPrice: 10.49 }],
    ['SAR', 20, 0, { amount: 23, vatPrice: 3, usedWalletBalance: 0, totalPrice: 23 }],
    ['GBP', 6.66, 10, { amount: 6.66, vatPrice: 0, usedWalletBalance: 6.66, totalPrice: 0 }],
  ])('in %s, a quote of %p: the lines at the currency’s decimals, adding up to the charge', (currency, quote, wallet, expected) => {
    const summary = swapPaymentSummary(quote, wallet, wallet > 0, currency);
    expect(summary).toMatchObject({ subTotal: quote, ...expected });
    // the charge is what every button names
    expect(summary.amount).toBe(swapChargeOf(quote, currency));
    // quote and VAT make the charge; the charge less the wallet is what is paid
    expect(Math.round((summary.subTotal + summary.vatPrice) * 1000)).toBe(Math.round(summary.amount * 1000));
    // Both sides are compared as whole thousandths, because sums of decimals can differ in their
    // last binary digits.
    expect(Math.round((summary.amount - summary.usedWalletBalance) * 1000)).toBe(Math.round(summary.totalPrice * 1000));
  });
});

describe('paying for a swap', () => {
  // Fake timers would otherwise stay on for the following cases, whose waiting relies on a running
  // clock.
  afterEach(() => jest.useRealTimers());

  it('confirms only once the session settles, and sends the method and wallet choice', async () => {
    jest.useFakeTimers();
    let reads = 0;
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { sessionId: 'ps_1' } });
    // The first read finds the session unsettled and the second finds it completed, so a
    // confirmation before the second read would be too early.
    api.on('GET', 'checkout/sessions/ps_1', () => (reads++ === 0 ? { status: 304, data: '' } : { status: 200, data: { id: 'ps_1', status: 'completed' } }));
    const { hook, onSuccessfulReplacedMeal } = setup();
    await act(async () => {
      hook.result.current.setPaymentMethod('card-ae-4242');
    });
    // The call has to resolve while the session is still open: if it waited for the next read,
    // this line would hang on the stopped clock.
    await act(() => hook.result.current.handleReplaceMealWithPayment({ food: pending.food }));
    expect(onSuccessfulReplacedMeal).not.toHaveBeenCalled();
    // The settled session is read after one read interval of the app's, on the test's clock.
    await act(() => jest.advanceTimersByTimeAsync(SESSION_READ_INTERVAL_MS));
    expect(onSuccessfulReplacedMeal).toHaveBeenCalledTimes(1);
    expect(replaceRequests()[0]?.data).toMatchObject({ sourceId: 'm1', targetId: 't1', paymentMethod: 'cc', cardId: 'card-ae-4242', shouldUseWallet: false });
  });

  it.each([
    ['the checkout screen, paying with the replacement call itself', undefined],
    ['the payment sheet, paying with the opener’s own call', (body: PaymentRequestBody) => replaceDeliveryFood(body as unknown as ReplaceDeliveryFoodRequest) as Promise<PaymentAnswer>],
  ])('sends the whole replacement from %s', async (_opener, onPay) => {
    // The answer carries no session id, so the swap is confirmed straight away and no session
    // endpoint is stubbed.
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { id: 'd1' } });
    const { hook, onSuccessfulReplacedMeal } = setup(onPay);
    await act(() => hook.result.current.handleReplaceMealWithPayment({ food: pending.food }));
    expect(replaceRequests()).toHaveLength(1);
    // No card was picked here, yet the method is still sent as `cc`. Both openers must send the
    // same full body, including the redirect address that names the action.
    expect(replaceRequests()[0]?.data).toMatchObject({ sourceId: 'm1', targetId: 't1', overrideMenu: true, paymentMethod: 'cc', redirectUrl: expect.stringContaining('userAction=REPLACE_FOOD') });
    expect(onSuccessfulReplacedMeal).toHaveBeenCalledTimes(1);
  });

  it('shows a declined payment and does not confirm the swap', async () => {
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { sessionId: 'ps_2' } });
    // The replacement request itself succeeds; the decline appears only when the session is read,
    // so a 200 on the POST is not enough to confirm the swap.
    api.on('GET', 'checkout/sessions/ps_2', { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', title: 'Payment declined', message: 'The card was declined' } } });
    const { hook, onSuccessfulReplacedMeal } = setup();
    await act(async () => hook.result.current.setPaymentMethod('card-ae-4242'));
    await act(() => hook.result.current.handleReplaceMealWithPayment({ food: pending.food }));
    // told on the swap's own screen, in the server's words
    await waitFor(() => expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Payment declined', message: 'The card was declined' }));
    expect(onSuccessfulReplacedMeal).not.toHaveBeenCalled();
  });

  it('lets the wallet pay everything with the card method named, and sends one request for two taps', async () => {
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { id: 'd1' } });
    const { hook, onSuccessfulReplacedMeal } = setup();
    // The balance arrives by request, and until then the wallet cannot bring the total to zero.
    await waitFor(() => expect(hook.result.current.walletBalance).toBe(50));
    await act(async () => hook.result.current.setShouldUseWallet(true));
    expect(hook.result.current.paymentSummary.totalPrice).toBe(0);
    // The first call is deliberately not awaited, so the second starts while it is still running
    // and before any render in between. Blocking the repeat therefore cannot depend on a state
    // change having been drawn.
    await act(async () => {
      void hook.result.current.handleReplaceMealWithPayment({ food: pending.food });
      await hook.result.current.handleReplaceMealWithPayment({ food: pending.food });
    });
    await waitFor(() => expect(onSuccessfulReplacedMeal).toHaveBeenCalledTimes(1));
    expect(replaceRequests()).toHaveLength(1);
    // The method stays `cc` even though the wallet leaves nothing to charge; `shouldUseWallet` is
    // what tells the server to draw on the balance.
    expect(replaceRequests()[0]?.data).toMatchObject({ paymentMethod: 'cc', shouldUseWallet: true });
  });
});
