/*
 * Runs the payment sheet's hook against stubbed endpoints, from the choice of the starting method
 * to the settled or declined payment. Each test registers its answers, renders through setup and
 * waits for the expected payment method before acting, since that method depends on data that
 * arrives later. The query cache and the stores live outside the hook, so they are cleared between
 * tests or at the end of the test that filled them.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { confirmedSubscription } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useGeneralStore } from '@/stores/generalStore';

import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { swapPurchase } from './swapOpenPayment';
import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { useReplaceWithPayment } from './useReplaceWithPayment';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import { SESSION_READ_INTERVAL_MS } from '@/feature-logic/payments/usePayment';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
/**
 * One shared object, so the hook sees the same socket on each render. The mock prefix is what lets
 * Jest's hoisted factory refer to a variable of this file.
 */
const mockSocket = { initConnection: async () => undefined, closeConnection: () => undefined };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

const api = stubApi();
const food = { id: 't1', name: { en: 'Salmon' } };
const posted = () => api.requests.filter((request) => request.method === 'POST');

/**
 * The answers must be registered before renderHook, because the hook's queries start on mount.
 * Without options this is a subscriber in AE with no saved card, who ends up on 'cc'.
 */
function setup({ country = 'AE', cardId, cards = [] as unknown[], methods = ['cc'] }: { country?: string; cardId?: string; cards?: unknown[]; methods?: string[] } = {}) {
  api.on('GET', 'me', { status: 200, data: confirmedSubscription({ country, cardId }) });
  api.on('GET', 'credit-cards', { status: 200, data: cards });
  api.on('GET', 'country-config', { status: 200, data: { country, payment: { paymentMethods: methods, vatPercentage: 5 } } });
  const onSuccessfulReplacedMeal = jest.fn();
  const setIsSubmittingState = jest.fn();
  const hook = renderHook(() => useReplaceWithPayment({ delivery: { id: 'd1' }, foodId: 'm1', setIsSubmittingState, onSuccessfulReplacedMeal }), { wrapper: logicWrapper() });
  return { hook, onSuccessfulReplacedMeal };
}

beforeEach(() => {
  queryClient.clear();
  useGeneralStore.setState({ isApplePayAvailable: false });
});
afterEach(() => {
  api.reset();
  jest.useRealTimers();
});
afterAll(() => api.restore());

describe('replace-with-payment sheet logic', () => {
  // The first case also has a default saved card, so it shows that Apple Pay goes before it. In
  // the second, card-2 is listed first without being the default, so taking the first card would
  // fail.
  it.each([
    ['Apple Pay where the device has it', { applePay: true, cardId: 'card-1', cards: [{ id: 'card-1', isDefault: true }] }, 'applePay'],
    ['the default saved card of a subscriber who chose one', { applePay: false, cardId: 'card-1', cards: [{ id: 'card-2' }, { id: 'card-1', isDefault: true }] }, 'card-1'],
    ['mada for a Saudi subscriber whose country offers it', { applePay: false, country: 'SA', methods: ['cc', 'mada'] }, 'mada'],
  ])('starts on %s', async (_name, { applePay = false, ...options }, expected) => {
    useGeneralStore.setState({ isApplePayAvailable: applePay });
    const { hook } = setup(options);
    await waitFor(() => expect(hook.result.current.paymentMethod).toBe(expected));
  });

  it('keeps the swap with its open page, and after a reload shows that payment again until it settles', async () => {
    const priced = { food: food as never, isCustom: false, paymentDetails: { amount: 18, currency: 'AED', useCredits: false } };
    usePendingSwapStore.getState().put('d1', 'm1', priced);
    // A 304 stands for a session that has not settled yet, which keeps this payment open for the
    // whole test.
    api.on('GET', 'checkout/sessions/ps_open', { status: 304, data: '' });
    const first = setup({ cardId: 'card-1', cards: [{ id: 'card-1', isDefault: true }] });
    await waitFor(() => expect(first.hook.result.current.paymentMethod).toBe('card-1'));
    // the page is kept by the runner with what the sheet showed (ids and the method, never card data)
    act(() => useOpenPaymentStore.getState().keepOpenPayment(':REPLACE_FOOD', 'ps_open', { deliveryId: 'd1', sourceId: 'm1', targetId: 't1', paymentMethod: 'card-1' }, swapPurchase('d1', 'm1')));
    first.hook.unmount();

    // This time there is no saved card, so the default would be 'cc'. The 'card-1' expected below
    // can only come from the kept payment.
    const again = setup();
    await waitFor(() => expect(again.hook.result.current.openSwap).toEqual(priced));
    expect(again.hook.result.current.paymentMethod).toBe('card-1');
    again.hook.unmount();
    // Both stores outlive the unmounted hook; an entry left behind would make a later test for d1
    // and m1 start with an open payment.
    act(() => {
      useOpenPaymentStore.getState().clearOpenPayments();
      usePendingSwapStore.getState().drop('d1', 'm1');
    });
  });

  it('confirms only once the session settles, and a second tap sends nothing', async () => {
    jest.useFakeTimers();
    let reads = 0;
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { sessionId: 'ps_1' } });
    // The first read finds the session still open and the second finds it completed, so success
    // must wait for a second read.
    api.on('GET', 'checkout/sessions/ps_1', () => (reads++ === 0 ? { status: 304, data: '' } : { status: 200, data: { id: 'ps_1', status: 'completed' } }));
    const { hook, onSuccessfulReplacedMeal } = setup();
    await waitFor(() => expect(hook.result.current.paymentMethod).toBe('cc'));
    // The first call is deliberately not awaited, so the second arrives while the first is still
    // running and has to return without a request.
    await act(async () => {
      void hook.result.current.handleReplaceMealWithPayment({ food });
      await hook.result.current.handleReplaceMealWithPayment({ food });
    });
    // The payment request has been answered by now, but a session id alone must not count as a
    // paid swap.
    expect(onSuccessfulReplacedMeal).not.toHaveBeenCalled();
    // The settled session is read after one read interval of the app's, on the test's clock.
    await act(() => jest.advanceTimersByTimeAsync(SESSION_READ_INTERVAL_MS));
    expect(onSuccessfulReplacedMeal).toHaveBeenCalledTimes(1);
    expect(posted()).toHaveLength(1);
    expect(posted()[0]?.data).toMatchObject({ sourceId: 'm1', targetId: 't1', overrideMenu: true, paymentMethod: 'cc', shouldUseWallet: false });
  });

  it('shows a declined payment with its title and keeps the swap unconfirmed', async () => {
    api.on('POST', 'deliveries/d1/replace-food', { status: 200, data: { sessionId: 'ps_2' } });
    api.on('GET', 'checkout/sessions/ps_2', { status: 422, data: { error: { code: 'CARD_DECLINED', title: 'Declined', message: 'The card was declined' } } });
    const { hook, onSuccessfulReplacedMeal } = setup({ cardId: 'card-1', cards: [{ id: 'card-1', isDefault: true }] });
    // Paying before the card has arrived would use another method, and the body checked at the end
    // would differ.
    await waitFor(() => expect(hook.result.current.paymentMethod).toBe('card-1'));
    await act(() => hook.result.current.handleReplaceMealWithPayment({ food }));
    await waitFor(() => expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Declined', message: 'The card was declined' }));
    expect(onSuccessfulReplacedMeal).not.toHaveBeenCalled();
    // A saved card is chosen by its id but sent as method 'cc' with that id in cardId.
    expect(posted()[0]?.data).toMatchObject({ paymentMethod: 'cc', cardId: 'card-1' });
  });
});
