/*
 * Follows an add-meal payment made on the card-check page until the bank approves it, and checks
 * which meals leave the cart. The real checkout hook runs against stubbed replies and leaves an
 * open payment in its store; a test then edits the cart, changes the bank's answer and settles,
 * either after the checkout is unmounted or while it is still mounted. The stores and the query
 * client are shared by the whole module, so each test depends on the setup and clean-up around it.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import type { StubReply } from '@/api/testing/axiosStub';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import { useAddonStore } from '@/stores/feature/addonStore';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { displayToast } from '@/utils/toast/displayToast';

import { useAddMealCheckout } from './useAddMealCheckout';

// The real module is spread in because the wrapper needs its route context; only useNavigation is
// replaced.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // addListener returns a function, because effects call its result to unsubscribe.
  useNavigation: () => ({ navigate: jest.fn(), getParent: () => ({ dispatch: jest.fn() }), addListener: () => () => undefined }),
}));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
/**
 * Jest lifts mock calls above the imports and lets their factories use outer variables only when
 * the name starts with "mock". Returning one shared object also keeps its identity the same on
 * every render.
 */
const mockSocket = { initConnection: async () => undefined, closeConnection: () => undefined };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

// Must run before any payment is settled, because settling relies on these entries for what to
// clear and which text to show.
provideAppSettledEntries();

const api = stubApi();
/**
 * The delivery id has to match the stubbed delivery addresses below and the slot name checked in
 * the first test.
 */
const ROUTE = { key: 'add-meal-checkout-1', name: 'AddMealCheckout', params: { deliveryId: 'd1', deliveryDay: '2027-01-05' } };
/**
 * Two at 24 make 48, the subtotal that the stubbed summary returns; with 2.4 tax the grand total
 * is 50.4.
 */
const KOFTA = { item: { id: 'kofta', price: 24 }, quantity: 2 };
const SALAD = { item: { id: 'salad', price: 18 }, quantity: 1 };
const JUICE = { item: { id: 'addon-green-juice', price: 20 }, quantity: 1 };
const Logic = logicWrapper();
const wrapper = ({ children }: { children: ReactNode }) => (
  <Logic>
    <NavigationRouteContext.Provider value={ROUTE as never}>{children}</NavigationRouteContext.Provider>
  </Logic>
);
const APPROVED: StubReply = { status: 200, data: { status: 'completed' } };

beforeEach(() => {
  // Puts the subscription in the cache up front so the kitchen is known on the first render. The
  // stubbed 'me' reply holds the same values, so a refetch changes nothing.
  queryClient.setQueryData(subscriptionKeys.all, { id: 's', kitchen: 'AE1', currency: 'AED', cards: [] });
  api.on('GET', 'deliveries/d1', { status: 200, data: { id: 'd1', day: '2027-01-05', status: 'upcoming', time: 'morning' } });
  api.on('GET', 'deliveries', { status: 200, data: { data: [] } });
  api.on('GET', 'me', { status: 200, data: { id: 's', kitchen: 'AE1', currency: 'AED', cards: [] } });
  api.on('POST', 'checkout-summary', { status: 200, data: { subTotal: 48, tax: 2.4, grandTotal: 50.4, currency: 'AED', lineItems: [], balanceDiscounts: { balance: 0, referral: 0, total: 0 }, couponDiscounts: { credit: 0, discount: 0, point: 0 } } });
  act(() => {
    useAddMealStore.getState().handleUpdate([KOFTA]);
    // the market's add-on cart is another purchase
    useAddonStore.getState().handleUpdate([JUICE]);
  });
});
// The cache is awaited while the stubs can still reply, and only then are they reset. The add-meal
// cart needs no clearing here, since the next setup replaces its whole list.
afterEach(async () => {
  await settleCache();
  act(() => api.reset());
  useOpenPaymentStore.getState().clearOpenPayments();
  useAddonStore.getState().handleClear();
  (displayToast as jest.Mock).mockReset();
});
afterAll(() => api.restore());

/** Two koftas paid with a new card: the card-check page opens and the bank has not answered yet. */
async function payOnPage() {
  // The session stub is a function that reads this variable on each request, so calling answer
  // later changes the next reply without registering the stub again. 304 means no verdict yet.
  let verdict: StubReply = { status: 304 };
  api.on('POST', 'deliveries/d1/add-food', { status: 200, data: { sessionId: 'ps_meals', paymentLink: 'https://pay.test/p' } });
  api.on('GET', 'checkout/sessions/ps_meals', () => verdict);
  const screen = renderHook(() => useAddMealCheckout(), { wrapper });
  // The summary arrives asynchronously, so paying waits until it has been priced.
  await waitFor(() => expect(screen.result.current.isPriced).toBe(true));
  await act(() => screen.result.current.pay('cc'));
  return { screen, answer: (reply: StubReply) => (verdict = reply) };
}

describe('meals added to a day, paid on the card-check page', () => {
  it('keeps the meals it pays for with the payment, by the delivery', async () => {
    const { screen } = await payOnPage();
    // The previous clean-up emptied the store, so the first entry is this payment. The empty
    // fallback lets a missing payment fail in the checks below instead of in the destructuring.
    const [slot, open] = Object.entries(useOpenPaymentStore.getState().openPayments)[0] ?? [];
    // The slot names the route and action, then the delivery, then each meal with its quantity, so
    // another delivery or basket doesn't share it.
    expect(slot).toMatch(/^AddMealCheckout:ADD_FOOD#.*d1.*kofta\*2/);
    // These lines are what the settling code later subtracts from the cart, so they must hold the
    // quantities at the time of payment.
    expect(open?.shown).toEqual(expect.objectContaining({ paymentMethod: 'cc', lines: [KOFTA] }));
    screen.unmount();
  });

  // Each row gives the cart after the customer left, then what should remain. Subtraction is by
  // quantity: 3 koftas less the 2 paid leave 1, and the salad, absent from the payment, stays.
  it.each([
    ['a meal added since', [KOFTA, SALAD], [SALAD]],
    ['the paid meal counted up', [{ ...KOFTA, quantity: 3 }], [{ ...KOFTA, quantity: 1 }]],
  ])('paid once the customer left, with %s: only the meals paid leave the add-meal cart, the add-on cart is untouched', async (_case, changed, left) => {
    const { screen, answer } = await payOnPage();
    // Unmounting must come before settling, because a mounted checkout handles its own payment and
    // the root would skip it.
    screen.unmount();
    act(() => useAddMealStore.getState().handleUpdate(changed));
    answer(APPROVED);
    const tell = jest.fn();
    await act(() => settleOpenPayments(tell));
    expect(tell).toHaveBeenCalledWith('completed', expect.objectContaining({ paidText: 'component.addMeal.success.multipleMeals' }), undefined);
    expect(useAddMealStore.getState().addedMeals).toEqual(left);
    expect(useAddonStore.getState().addedFood).toEqual([JUICE]);
    // Settling invalidates the general deliveries key, which also covers this delivery's longer
    // key. No mounted screen reads the query now, so no refetch clears the flag before it is
    // checked.
    expect(queryClient.getQueryState(deliveryKeys.byId('d1'))?.isInvalidated).toBe(true);
  });

  it('approved on the checkout itself: the meals paid leave the cart, a meal put in meanwhile stays, and the add-on cart is untouched', async () => {
    const { answer } = await payOnPage();
    answer(APPROVED);
    // The checkout stays mounted here, so the salad is added while its payment is still open.
    act(() => useAddMealStore.getState().handleUpdate([KOFTA, SALAD]));
    // the checkout shown reads its own payment: the root leaves it alone
    const rootTold = jest.fn();
    await act(() => settleOpenPayments(rootTold));
    expect(rootTold).not.toHaveBeenCalled();
    // The hook reacts to this event with asynchronous work, so the async act and the cache wait
    // after it must both finish before the cart is checked.
    await act(async () => {
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED, { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: 'ADD_FOOD' } });
    });
    await settleCache();
    expect(displayToast).toHaveBeenCalledWith('component.addMeal.success.multipleMeals', 'success');
    expect(useAddMealStore.getState().addedMeals).toEqual([SALAD]);
    expect(useAddonStore.getState().addedFood).toEqual([JUICE]);
  });
});
