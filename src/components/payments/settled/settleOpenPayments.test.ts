/*
 * Checks what the root does with payments that stay in the open payment store while no paying
 * screen reads them. A test keeps a payment under its road, queues the reading its session will
 * give, runs the settler and then looks at three things: what was told, what was cleared and what
 * is still kept. Session reads and navigation are mocked, while the stores, the road holds and the
 * app's table of entries are the real ones. These live on between tests, so a test that fills the
 * cafe cart or holds a road has to undo it.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache/queryClient';
import { usePendingSwapStore } from '@/routes/flows/swap/logic/pendingSwapStore';
import { useShoppingCartStore } from '@/routes/flows/retail/stores/useShoppingCartStore';
import { bagPurchase, paidLinesOf } from '@/routes/flows/retail/logic/paidBag';
import { cartLine } from '@/routes/flows/retail/testing/cartLine';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';
import { useAddonStore } from '@/stores/feature/addonStore';
import { provideAppSettledEntries } from '@/navigation/settledPayments';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import type { SessionReading } from '../runner/readSession';
import { holdRoad, listenForSettled } from '../runner/settledRoads';
import { PAGE_TIME_LIMIT_MS } from '../runner/timings';
import { settleOpenPayments } from './settleOpenPayments';
import { GENERAL_PAID_TEXT } from './settledTexts';

/**
 * Readings are queued by session id and each read takes one off; a session with an empty queue
 * answers open. The mock prefix is needed because Jest lifts the mock factories above the imports
 * and lets them refer only to outer variables named this way.
 */
const mockReadings = new Map<string, SessionReading[]>();
jest.mock('../runner/readSession', () => ({ readSession: jest.fn(async (id: string) => mockReadings.get(id)?.shift() ?? { kind: 'open' }) }));
/**
 * The same mock function the settler calls, fetched so that tests can count its reads or replace a
 * single answer.
 */
const { readSession } = jest.requireMock('../runner/readSession') as { readSession: jest.Mock };
/**
 * Receives every dispatched action, a POP_TO as well as a RESET.
 */
const mockReset = jest.fn();
const mockNavigate = jest.fn();
const mockRoute = { name: '' };
// The arrow functions put off touching the mocks until a call is made; the factory can run during
// the imports, before those constants have a value.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: (action: unknown) => mockReset(action), navigate: (...args: unknown[]) => mockNavigate(...args) },
  getCurrentRouteName: () => mockRoute.name,
}));

/**
 * Queues a single verdict, so a second read of the same session would answer open. No purchase is
 * stored; a test that needs one calls the store itself.
 */
const keep = (road: string, sessionId: string, shown?: Record<string, unknown>, verdict: SessionReading = { kind: 'completed' }) => {
  useOpenPaymentStore.getState().keepOpenPayment(road, sessionId, shown);
  mockReadings.set(sessionId, [verdict]);
};
/**
 * Hands back the tell mock, and takes one in, so a test can settle twice and check that the second
 * round adds no call.
 */
async function settle(tell: jest.Mock = jest.fn()) {
  await act(async () => {
    await settleOpenPayments(tell);
  });
  return tell;
}
// The app's root hands the runner its table of entries, as at start.
provideAppSettledEntries();

const PRICED = { food: { id: 'salmon' } as never, isCustom: false, paymentDetails: { amount: 18, currency: 'AED', useCredits: false } };

// Clearing the mocks drops their recorded calls but keeps how they answer. The open payments are
// emptied so that one test's leftover isn't settled in the next; the carts are not reset here.
beforeEach(() => {
  mockReadings.clear();
  readSession.mockClear();
  mockReset.mockClear();
  mockNavigate.mockClear();
  mockRoute.name = '';
  useOpenPaymentStore.setState({ openPayments: {} });
});

describe('the root settler, for a payment no paying screen reads', () => {
  // Each row gives the road, what its screen had shown, how to fill what is being paid for, how to
  // check that it is gone, and the text told. The swap's deliveryId and sourceId match the key its
  // pending entry is put under, and the day's add-ons list the same two juices that are in the
  // store. The last road has no entry, so it has to end up with the general text.
  it.each([
    [
      'a swap',
      'SwapCheckout:REPLACE_FOOD',
      { deliveryId: 'd1', sourceId: 'm1', paymentMethod: 'cc' },
      () => usePendingSwapStore.getState().put('d1', 'm1', PRICED),
      () => expect(usePendingSwapStore.getState().byKey).toEqual({}),
      'page.replaceFood.action.successful.replaced',
    ],
    [
      'a cafe order',
      'RetailCafeCheckout:RETAIL_PURCHASE',
      { paymentMethod: 'cc', pickupAt: '2026-12-31T14:00:00.000Z' },
      () => useShoppingCartStore.getState().addProductToCart(cartLine({ productId: 'latte' })),
      () => expect(useShoppingCartStore.getState().cartItems.items).toEqual([]),
      'component.paymentSettled.cafe',
    ],
    [
      'an add-on subscription',
      'MarketAddonSubscriptionCheckout:ADD_FOOD',
      undefined,
      () => useAddonSubscriptionCartStore.setState({ addonSubscriptions: [{ id: 'KIDS_LUNCHBOX_24', quantity: 1 }] as never }),
      () => expect(useAddonSubscriptionCartStore.getState().addonSubscriptions).toEqual([]),
      'page.addFood.checkout.paid',
    ],
    [
      'add-ons for a day',
      'MarketCheckout:ADD_FOOD',
      { lines: [{ id: 'juice', quantity: 2 }] },
      () => useAddonStore.setState({ addedFood: [{ id: 'juice', quantity: 2 }] as never }),
      () => expect(useAddonStore.getState().addedFood).toEqual([]),
      'page.addFood.checkout.paid',
    ],
    ['a renewal', 'RenewalCheckout:RENEW_SUBSCRIPTION', undefined, () => undefined, () => undefined, 'component.renewSubscription.action.successful.renewed'],
    ['a road without an entry', 'NoluKidsCheckout:KIDS_PLAN', undefined, () => undefined, () => undefined, 'component.paymentSettled.paid'],
  ])('%s paid: clears what it paid for, lets the road go and is told once, in its own words', async (_case, road, shown, fill, cleared, text) => {
    fill();
    keep(road, 'ps_1', shown);
    const tell = await settle();
    cleared();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(tell).toHaveBeenCalledTimes(1);
    // An entry may carry no text of its own, in which case the general one stands in. The error is
    // undefined for a paid session.
    const [outcome, entry, error] = tell.mock.calls[0] as [string, { paidText?: string }, unknown];
    expect([outcome, entry.paidText ?? GENERAL_PAID_TEXT, error]).toEqual(['completed', text, undefined]);
    // read again later: nothing is left to tell
    await settle(tell);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  // The last column lists the navigation actions expected, and an empty list means that nothing
  // may be dispatched.
  it.each([
    ['on the deliveries tab', 'TabsDeliveriesTab', [{ type: 'POP_TO', payload: { name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-04' } } } }]],
    ['elsewhere', 'TabsAccountTab', []],
  ])('shows the swapped day when a swap is told %s, and takes the customer nowhere else', async (_case, route, navigations) => {
    mockRoute.name = route;
    keep('SwapCheckout:REPLACE_FOOD', 'ps_day', { deliveryId: 'd1', day: '2027-01-04', sourceId: 'm1', paymentMethod: 'cc' });
    await settle();
    // Matching loosely inside each action allows extra fields, while the number and order of
    // actions stay exact.
    expect(mockReset.mock.calls.map(([action]) => action)).toEqual(navigations.map((action) => expect.objectContaining(action)));
  });

  // The swap menu row matters because that screen is close to the purchase, yet the customer must
  // still be left there.
  it.each([
    ['on the deliveries tab', 'TabsDeliveriesTab', [{ type: 'POP_TO', payload: { name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-12' } } } }]],
    ['on the swap menu', 'SwapSwapMenu', []],
    ['on the account tab', 'TabsAccountTab', []],
  ])('tells a built meal paid once its screen was gone where the customer is (%s), moving only the deliveries tab to its day', async (_case, route, navigations) => {
    mockRoute.name = route;
    // The day kept with the payment is what comes back as selectedDeliveryDate, so 2027-01-12 here
    // is the date expected in the first row.
    keep('SwapSwapCustomize:PURCHASE_CUSTOM_FOOD', 'ps_meal', { amount: 15.75, currency: 'AED', paymentMethod: 'cc', deliveryId: 'd1', day: '2027-01-12' });
    const tell = await settle();
    expect(mockReset.mock.calls.map(([action]) => action)).toEqual(navigations.map((action) => expect.objectContaining(action)));
    expect(tell).toHaveBeenCalledWith('completed', expect.objectContaining({ paidText: 'component.pendingPaymentAlert.action.successful.pendingPaid' }), undefined);
  });

  it('takes a plan bought from another step on to the deliveries tab', async () => {
    keep('MealPlanOnboardingCheckout:CREATE_SUBSCRIPTION', 'ps_plan');
    await settle();
    // A stack reset to the single Tabs route leaves no earlier step to go back to.
    expect(mockReset).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Tabs' }] } }));
  });

  it('a cafe bag changed after its page opened: once paid, the lines paid leave and what was added since stays', async () => {
    const cart = useShoppingCartStore.getState();
    cart.clearCafeCart();
    cart.addProductToCart(cartLine({ productId: 'latte' }));
    cart.addProductToCart(cartLine({ productId: 'cookie', productQuantity: 2 }));
    // This list must stay as it was when the page opened, since both the paid lines and the
    // purchase are made from it while the cart changes later.
    const paid = useShoppingCartStore.getState().cartItems.items;
    // Goes to the store directly because the keep helper passes no purchase.
    useOpenPaymentStore.getState().keepOpenPayment('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_bag', { lines: paidLinesOf(paid) }, bagPurchase(paid));
    mockReadings.set('ps_bag', [{ kind: 'completed' }]);
    // while the page is open: one more cookie and a muffin
    cart.incrementProductQuantity(paid[1]!.cartItemId!);
    cart.addProductToCart(cartLine({ productId: 'muffin' }));
    // Makes sure the bag really differs from the one paid for; without that, emptying the whole
    // cart could look right.
    expect(bagPurchase(useShoppingCartStore.getState().cartItems.items)).not.toBe(bagPurchase(paid));
    const tell = await settle();
    // Two cookies were paid for and a third was added, so 3 - 2 leaves 1; the latte was paid in
    // full and goes, and the muffin was never part of the payment.
    expect(useShoppingCartStore.getState().cartItems.items.map((line) => [line.productId, line.productQuantity])).toEqual([
      ['cookie', 1],
      ['muffin', 1],
    ]);
    expect(tell).toHaveBeenCalledTimes(1);
    useShoppingCartStore.getState().clearCafeCart();
  });

  // A decline also ends the open payment, but unlike a paid one it must not touch what the
  // customer was buying.
  it('tells a decline in the server’s words and leaves the cart as it was', async () => {
    useShoppingCartStore.getState().clearCafeCart();
    useShoppingCartStore.getState().addProductToCart(cartLine({ productId: 'latte' }));
    keep('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_2', undefined, { kind: 'failed', error: { title: 'Payment declined', message: 'The card was declined' } });
    const tell = await settle();
    expect(tell).toHaveBeenCalledWith('failed', expect.anything(), { title: 'Payment declined', message: 'The card was declined' });
    expect(useShoppingCartStore.getState().cartItems.items).toHaveLength(1);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it('leaves the payment of a shown paying screen to its runner, reading nothing, even when it comes back during the read', async () => {
    const release = holdRoad('SwapCheckout:REPLACE_FOOD');
    keep('SwapCheckout:REPLACE_FOOD', 'ps_3');
    let tell = await settle();
    expect(readSession).not.toHaveBeenCalled();
    // The payment is still kept after the first round, so with the road released the next settle
    // does read it.
    release();

    // the screen comes back while the session is being read
    let answer: (reading: SessionReading) => void = () => undefined;
    // The read now hangs until answer is called, which leaves room to change who holds the road in
    // the meantime.
    readSession.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    tell = jest.fn();
    let settling: Promise<void> = Promise.resolve();
    // Started without waiting for it, because waiting here would never end while the read hangs.
    act(() => {
      settling = settleOpenPayments(tell);
    });
    const again = holdRoad('SwapCheckout:REPLACE_FOOD');
    await act(async () => {
      answer({ kind: 'completed' });
      await settling;
    });
    // The hold has to be checked again after the read: although the answer was completed, nothing
    // is told and the payment stays for its screen.
    expect(tell).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments['SwapCheckout:REPLACE_FOOD']).toBeDefined();
    // Later tests settle this same road and would find it held if it were not released.
    again();
  });

  it('hands the outcome to a screen listening for the road instead of a toast', async () => {
    const heard = jest.fn();
    const stop = listenForSettled('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', heard);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    keep('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', 'ps_4');
    const tell = await settle();
    // A listener hears the outcome alone, without the entry or error that tell receives.
    expect(heard).toHaveBeenCalledWith('completed');
    expect(tell).not.toHaveBeenCalled();
    // The membership query is refreshed even though the screen takes over the telling.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['noluClubMembershipStatus'] });
    stop();
    invalidate.mockRestore();
  });

  it('tells a payment once when two prompts read it at the same time', async () => {
    keep('SwapCheckout:REPLACE_FOOD', 'ps_5');
    const tell = jest.fn();
    await act(async () => {
      await Promise.all([settleOpenPayments(tell), settleOpenPayments(tell)]);
    });
    // Counting the reads matters here: only one verdict is queued, so a second read would answer
    // open and the single telling would hide it.
    expect(readSession).toHaveBeenCalledTimes(1);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('keeps a page still open, and gives up on one left past its time: told once as not taken, what it was for left as it was', async () => {
    useShoppingCartStore.getState().clearCafeCart();
    useShoppingCartStore.getState().addProductToCart(cartLine({ productId: 'latte' }));
    keep('SwapCheckout:REPLACE_FOOD', 'ps_6', undefined, { kind: 'open' });
    // Written straight into the store to set openedAt 1 ms past the limit. No reading is queued
    // for ps_7, so a read of it would answer open and only its age can end it.
    useOpenPaymentStore.setState((state) => ({ openPayments: { ...state.openPayments, 'RetailCafeCheckout:RETAIL_PURCHASE': { sessionId: 'ps_7', openedAt: Date.now() - PAGE_TIME_LIMIT_MS - 1 } } }));
    const tell = await settle();
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual(['SwapCheckout:REPLACE_FOOD']);
    expect(tell.mock.calls.map(([outcome]) => outcome)).toEqual(['unsettled']);
    expect(useShoppingCartStore.getState().cartItems.items).toHaveLength(1);
    // The second round finds ps_6 still open and ps_7 gone, so neither adds a call.
    await settle(tell);
    expect(tell).toHaveBeenCalledTimes(1);
  });
});
