import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { subscribeToToasts, type ToastRequest } from '@/utils';
import { NoluLogger } from '@/utils/logger';

import { DEFAULT_EDIT_SUBSCRIPTION_DATA, useNoluKidsStore } from '@/stores/kids/useNoluKidsStore';
import { useNoluKidsCheckout } from './useNoluKidsCheckout';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), addListener: () => () => undefined }),
}));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockSocket = { initConnection: jest.fn(async () => undefined), closeConnection: jest.fn() };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: jest.fn() }) }));

const api = stubApi();
const SUBSCRIPTION = {
  id: 'sub-1',
  kitchen: 'AE1',
  currency: 'AED',
  plan: { id: 'full', frequency: 'monthly', dietType: 'balanced', foodType: ['lunch'] },
  deliveryDays: [0, 1, 2, 3, 4],
  addonSubscription: [{ id: 'held-d24', category: 'KIDS_DINNER_24' }],
  cards: [{ id: 'card-ae-4242', default: true }],
};
const PRODUCTS = [
  { id: 'p-lb24', category: 'KIDS_LUNCHBOX_24', pricePerDay: 22 },
  { id: 'p-d24', category: 'KIDS_DINNER_24', pricePerDay: 24 },
];
const CHOSEN = ['KIDS_LUNCHBOX_24', 'KIDS_LUNCHBOX_24'];

const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

function serve({ pay = { status: 200, data: { sessionId: 'ps_1' } }, removeStatus = [200] }: { pay?: { status: number; data: unknown }; removeStatus?: number[] } = {}) {
  let held = SUBSCRIPTION.addonSubscription;
  api.on('GET', 'me', () => ({ status: 200, data: { ...SUBSCRIPTION, addonSubscription: held } }));
  api.on('GET', 'addon-subscriptions/AE1', { status: 200, data: PRODUCTS });
  api.on('POST', 'checkout-summary', { status: 200, data: { grandTotal: 440, addonDayCount: 10, lineItems: [] } });
  api.on('POST', 'v2/subscription/pay', pay);
  api.on('GET', 'checkout/sessions/ps_1', () => {
    held = [...held, { id: 'p-lb24', category: 'KIDS_LUNCHBOX_24' }, { id: 'p-lb24', category: 'KIDS_LUNCHBOX_24' }];
    return { status: 200, data: { status: 'completed' } };
  });
  const statuses = [...removeStatus];
  api.on('DELETE', 'addonSubscription/noluKids/remove', () => {
    const status = statuses.shift() ?? 200;
    return status === 200 ? { status, data: { addonSubscription: [] } } : { status, data: { error: { code: 'DOWN', message: 'down' } } };
  });
}

function setup() {
  const onSuccessfulPayment = jest.fn();
  const onFailedPayment = jest.fn();
  useNoluKidsStore.getState().setEditSubscriptionData({ itemsToPay: { foodTypes: [], addons: ['p-lb24', 'p-lb24'] } });
  const hook = renderHook(() => useNoluKidsCheckout({ selectedTypes: CHOSEN, onSuccessfulPayment, onFailedPayment }), { wrapper });
  return { ...hook, onSuccessfulPayment, onFailedPayment };
}

const payments = () => api.requests.filter((request) => request.url === 'v2/subscription/pay');
const removals = () => api.requests.filter((request) => request.url === 'addonSubscription/noluKids/remove');

let toasts: ToastRequest[] = [];
let unsubscribe: () => void = () => undefined;
beforeEach(() => {
  toasts = [];
  unsubscribe = subscribeToToasts((toast) => toasts.push(toast));
});
afterEach(() => {
  unsubscribe();
  api.reset();
  jest.restoreAllMocks();
  // a page one test left open is not the next test's to take up
  useOpenPaymentStore.getState().clearOpenPayments();
});

async function ready(result: { current: ReturnType<typeof useNoluKidsCheckout> }) {
  await waitFor(() => expect(result.current.memos.checkoutSummary?.grandTotal).toBe(440));
}

describe('useNoluKidsCheckout', () => {
  it('pays the add-ons once per tap, resets the items to pay on success and removes what is no longer chosen', async () => {
    serve();
    const { result, onSuccessfulPayment } = setup();
    await ready(result);
    expect(api.requests.find((request) => request.url === 'checkout-summary')?.data).toMatchObject({
      checkoutData: { action: 'ADDON_SUBSCRIPTION_PURCHASE', addonCategories: CHOSEN },
    });
    await act(async () => {
      await Promise.all([result.current.functions.handlePayment(), result.current.functions.handlePayment()]);
    });
    await waitFor(() => expect(onSuccessfulPayment).toHaveBeenCalledTimes(1));
    expect(payments()).toHaveLength(1);
    expect(payments()[0]?.data).toMatchObject({
      cardId: 'card-ae-4242',
      userId: 'sub-1',
      addonSubscriptions: [
        { id: 'p-lb24', quantity: 2 },
        { id: 'p-lb24', quantity: 2 },
      ],
    });
    expect(removals()[0]?.data).toEqual({ addonCategories: ['KIDS_DINNER_24'] });
    expect(api.requests.some((request) => request.url === 'addonSubscription/noluKids/add')).toBe(false);
    expect(useNoluKidsStore.getState().editSubscriptionData).toBe(DEFAULT_EDIT_SUBSCRIPTION_DATA);
  });

  it('pays with a new card by its one-time token, and uses the token for that payment only', async () => {
    serve({ pay: { status: 200, data: { sessionId: 'ps_2', paymentLink: 'https://pay.example.test/ps_2' } } });
    const { result } = setup();
    await ready(result);
    act(() => result.current.functions.setPaymentMethod('cc'));
    // the token starts the payment by itself: its request, then the page it answers with
    act(() => result.current.memos.cardEntry.onTokenGenerated('tok_new'));
    await waitFor(() => expect(payments()).toHaveLength(1));
    expect(payments()[0]?.data).toMatchObject({ paymentMethod: 'cc', cardToken: 'tok_new', userId: 'sub-1' });
    expect(payments()[0]?.data).not.toHaveProperty('cardId');
  });

  it('keeps the items to pay while a payment page is open', async () => {
    serve({ pay: { status: 200, data: { sessionId: 'ps_2', paymentLink: 'https://pay.example.test/ps_2' } } });
    const { result, onSuccessfulPayment } = setup();
    await ready(result);
    await act(async () => {
      await result.current.functions.handlePayment();
    });
    expect(onSuccessfulPayment).not.toHaveBeenCalled();
    expect(useNoluKidsStore.getState().editSubscriptionData.itemsToPay.addons).toEqual(['p-lb24', 'p-lb24']);
  });

  it('counts an empty answer as no payment, nor as a refusal: it is not known yet', async () => {
    serve({ pay: { status: 200, data: '' } });
    const { result, onSuccessfulPayment, onFailedPayment } = setup();
    await ready(result);
    await act(async () => {
      await result.current.functions.handlePayment();
    });
    expect(onFailedPayment).not.toHaveBeenCalled();
    expect(onSuccessfulPayment).not.toHaveBeenCalled();
    expect(useNoluKidsStore.getState().editSubscriptionData.itemsToPay.addons).toHaveLength(2);
  });

  it('taken up after a reload, applies the choice kept with its payment, not the one the screen shows now', async () => {
    serve();
    // paid for two lunch boxes while keeping the dinner; the screen, reloaded, now shows the lunch boxes alone
    const kept = { afterPaid: { chosen: ['KIDS_DINNER_24', ...CHOSEN], paid: CHOSEN } };
    useOpenPaymentStore.getState().keepOpenPayment(':PURCHASE_ADDON_SUBSCRIPTION', 'ps_1', kept);
    const { onSuccessfulPayment } = setup();
    await waitFor(() => expect(onSuccessfulPayment).toHaveBeenCalledTimes(1));
    expect(payments()).toHaveLength(0);
    expect(removals()).toEqual([]);
    expect(api.requests.some((request) => request.url === 'addonSubscription/noluKids/add')).toBe(false);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it.each([
    ["the screen's choice: the dinner no longer chosen goes", CHOSEN, [{ addonCategories: ['KIDS_DINNER_24'] }]],
    ['an empty choice: nothing the customer holds goes', [], []],
  ])('run before any payment kept its own choice, the follow-up is %s', async (_case, selectedTypes, removed) => {
    serve();
    useNoluKidsStore.getState().setEditSubscriptionData({ itemsToPay: { foodTypes: [], addons: ['p-lb24', 'p-lb24'] } });
    const onSuccessfulPayment = jest.fn();
    const { result } = renderHook(() => useNoluKidsCheckout({ selectedTypes, onSuccessfulPayment, onFailedPayment: jest.fn() }), { wrapper });
    await ready(result);
    await act(async () => {
      await result.current.functions.handleAddonOnSuccessfulPayment();
    });
    expect(removals().map((request) => request.data)).toEqual(removed);
    expect(onSuccessfulPayment).toHaveBeenCalledTimes(1);
    expect(payments()).toHaveLength(0);
  });

  it('shows a toast when the removal after the payment fails, and the retry finishes it without paying again', async () => {
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    serve({ removeStatus: [500, 200] });
    const { result, onSuccessfulPayment } = setup();
    await ready(result);
    await act(async () => {
      await result.current.functions.handlePayment();
    });
    await waitFor(() => expect(result.current.memos.isAdjustmentPending).toBe(true));
    expect(toasts.map((toast) => toast.text)).toContain('somethingWentWrong');
    expect(onSuccessfulPayment).not.toHaveBeenCalled();
    expect(logged).toHaveBeenCalledWith('useNoluKidsCheckout', 'handleAddonOnSuccessfulPayment', expect.anything());

    await act(async () => {
      await result.current.functions.handlePayment();
    });
    expect(onSuccessfulPayment).toHaveBeenCalledTimes(1);
    expect(payments()).toHaveLength(1);
    expect(removals()).toHaveLength(2);
  });
});
