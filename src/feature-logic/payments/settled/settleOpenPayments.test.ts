/*
 * Runs the root settler against the real payment, cart and swap stores, with the session reading
 * and the navigation replaced by mocks. Most tests keep a payment in the store, queue the verdicts
 * its session will give, let the settler run inside act, then check three things: what the entry
 * cleared, what was told, and whether the payment is still kept. The mocks, the queue of verdicts
 * and the stores are shared by the whole module, so a test that holds a road, listens on one,
 * swaps the entries or fakes the clock has to undo it before the next one runs.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache/queryClient';
import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { useShoppingCartStore } from '@/flows/retail/stores/useShoppingCartStore';
import { bagPurchase, paidLinesOf } from '@/flows/retail/logic/paidBag';
import { cartLine } from '@/flows/retail/testing/cartLine';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';
import { useAddonStore } from '@/stores/feature/addonStore';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { freeOpenPayment, markOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import type { SessionReading } from '../runner/readSession';
import { holdRoad, listenForSettled } from '../runner/settledRoads';
import { nextReadInMs, settleOpenPayments } from './settleOpenPayments';
import { provideSettledEntries } from './settledTable';
import { GENERAL_PAID_TEXT } from './settledTexts';

/**
 * Verdicts queued per session id, taken from the front one per reading. Once a queue is empty, or
 * was never set, the session reads as open, so a test that needs the same verdict on two readings
 * must queue it twice.
 */
const mockReadings = new Map<string, SessionReading[]>();
// The factory is hoisted above the imports, which jest allows for outer variables whose names
// begin with mock. The map is only looked up when a reading is made, by which time it exists.
jest.mock('../runner/readSession', () => ({ readSession: jest.fn(async (id: string) => mockReadings.get(id)?.shift() ?? { kind: 'open' }) }));
const { readSession } = jest.requireMock('../runner/readSession') as { readSession: jest.Mock };
const mockReset = jest.fn();
const mockNavigate = jest.fn();
const mockRoute = { name: '' };
// Every dispatched action lands in mockReset, whatever its type, so the tests below find POP_TO
// actions there as well as RESET.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: (action: unknown) => mockReset(action), navigate: (...args: unknown[]) => mockNavigate(...args) },
  getCurrentRouteName: () => mockRoute.name,
}));

/**
 * Queues a single verdict and gives the payment no purchase. Tests that need a purchase, an
 * opening time or several verdicts call the store or set the queue themselves.
 */
const keep = (road: string, sessionId: string, shown?: Record<string, unknown>, verdict: SessionReading = { kind: 'completed' }) => {
  useOpenPaymentStore.getState().keepOpenPayment(road, sessionId, shown);
  mockReadings.set(sessionId, [verdict]);
};
/**
 * Waits inside act until the whole settling pass is over, so store updates are applied before the
 * checks. It hands back the teller so a later pass can go on counting with the same mock.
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

// The carts and the pending swaps are not reset here: a test that counts cart lines clears the
// cafe cart itself first.
beforeEach(() => {
  mockReadings.clear();
  readSession.mockClear();
  mockReset.mockClear();
  mockNavigate.mockClear();
  mockRoute.name = '';
  useOpenPaymentStore.setState({ openPayments: {} });
});

describe('the root settler, for a payment no paying screen reads', () => {
  // Columns: the case's name, the road, what is kept with the payment as shown, a step that fills
  // the store the purchase came from, a check that it was emptied, and the text told. The shown
  // data matters where the entry needs it to find what was paid for, such as the swap's delivery
  // and source ids.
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
    // A road without an entry of its own carries no paidText, so the fallback here is what lets
    // the kids plan row expect the general text.
    const [outcome, entry, error] = tell.mock.calls[0] as [string, { paidText?: string }, unknown];
    expect([outcome, entry.paidText ?? GENERAL_PAID_TEXT, error]).toEqual(['completed', text, undefined]);
    // read again later: nothing is left to tell
    await settle(tell);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['on the deliveries tab', 'TabsDeliveriesTab', [{ type: 'POP_TO', payload: { name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-04' } } } }]],
    ['elsewhere', 'TabsAccountTab', []],
  ])('shows the swapped day when a swap is told %s, and takes the customer nowhere else', async (_case, route, navigations) => {
    mockRoute.name = route;
    keep('SwapCheckout:REPLACE_FOOD', 'ps_day', { deliveryId: 'd1', day: '2027-01-04', sourceId: 'm1', paymentMethod: 'cc' });
    await settle();
    // Compares the full list of dispatched actions, so an empty list proves that nothing was
    // dispatched, while objectContaining leaves room for further fields on each action.
    expect(mockReset.mock.calls.map(([action]) => action)).toEqual(navigations.map((action) => expect.objectContaining(action)));
  });

  it.each([
    ['on the deliveries tab', 'TabsDeliveriesTab', [{ type: 'POP_TO', payload: { name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-12' } } } }]],
    ['on the swap menu', 'SwapSwapMenu', []],
    ['on the account tab', 'TabsAccountTab', []],
  ])('tells a built meal paid once its screen was gone where the customer is (%s), moving only the deliveries tab to its day', async (_case, route, navigations) => {
    mockRoute.name = route;
    keep('SwapSwapCustomize:PURCHASE_CUSTOM_FOOD', 'ps_meal', { amount: 15.75, currency: 'AED', paymentMethod: 'cc', deliveryId: 'd1', day: '2027-01-12' });
    const tell = await settle();
    expect(mockReset.mock.calls.map(([action]) => action)).toEqual(navigations.map((action) => expect.objectContaining(action)));
    expect(tell).toHaveBeenCalledWith('completed', expect.objectContaining({ paidText: 'component.pendingPaymentAlert.action.successful.pendingPaid' }), undefined);
  });

  it('takes a plan bought from another step on to the deliveries tab', async () => {
    keep('MealPlanOnboardingCheckout:CREATE_SUBSCRIPTION', 'ps_plan');
    await settle();
    expect(mockReset).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET', payload: { index: 0, routes: [{ name: 'Tabs' }] } }));
  });

  it('a cafe bag changed after its page opened: once paid, the lines paid leave and what was added since stays', async () => {
    const cart = useShoppingCartStore.getState();
    // Starts from an empty bag, since the exact lines left over are compared at the end.
    cart.clearCafeCart();
    cart.addProductToCart(cartLine({ productId: 'latte' }));
    cart.addProductToCart(cartLine({ productId: 'cookie', productQuantity: 2 }));
    const paid = useShoppingCartStore.getState().cartItems.items;
    // The lines paid are recorded with the payment, and the bag as it was then becomes its
    // purchase. Both are fixed before the bag changes, so the entry can subtract what was paid and
    // need not empty the whole cart.
    useOpenPaymentStore.getState().keepOpenPayment('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_bag', { lines: paidLinesOf(paid) }, bagPurchase(paid));
    mockReadings.set('ps_bag', [{ kind: 'completed' }]);
    // while the page is open: one more cookie and a muffin
    cart.incrementProductQuantity(paid[1]!.cartItemId!);
    cart.addProductToCart(cartLine({ productId: 'muffin' }));
    // Makes sure the changed bag really counts as another purchase; otherwise the test would not
    // cover a payment whose purchase no longer matches the cart.
    expect(bagPurchase(useShoppingCartStore.getState().cartItems.items)).not.toBe(bagPurchase(paid));
    const tell = await settle();
    // Paid: one latte and two cookies. At settling the bag holds one latte, three cookies and one
    // muffin, so the latte line goes, 3 - 2 leaves one cookie, and the muffin is untouched.
    expect(useShoppingCartStore.getState().cartItems.items.map((line) => [line.productId, line.productQuantity])).toEqual([
      ['cookie', 1],
      ['muffin', 1],
    ]);
    expect(tell).toHaveBeenCalledTimes(1);
    useShoppingCartStore.getState().clearCafeCart();
  });

  it('tells a decline in the server’s words and leaves the cart as it was', async () => {
    useShoppingCartStore.getState().clearCafeCart();
    useShoppingCartStore.getState().addProductToCart(cartLine({ productId: 'latte' }));
    keep('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_2', undefined, { kind: 'failed', error: { title: 'Payment declined', message: 'The card was declined' } });
    const tell = await settle();
    expect(tell).toHaveBeenCalledWith('failed', expect.anything(), { title: 'Payment declined', message: 'The card was declined' });
    // The entry's paid step runs for a completed outcome only, so a decline takes the payment out
    // of the store without touching the cart.
    expect(useShoppingCartStore.getState().cartItems.items).toHaveLength(1);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it('leaves the payment of a shown paying screen to its runner, reading nothing, even when it comes back during the read', async () => {
    const release = holdRoad('SwapCheckout:REPLACE_FOOD');
    keep('SwapCheckout:REPLACE_FOOD', 'ps_3');
    let tell = await settle();
    expect(readSession).not.toHaveBeenCalled();
    release();

    // the screen comes back while the session is being read
    let answer: (reading: SessionReading) => void = () => undefined;
    // Keeps the reading pending until the test answers it, which opens a gap between the request
    // and the verdict. It takes the place of the queue for this one call.
    readSession.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    tell = jest.fn();
    let settling: Promise<void> = Promise.resolve();
    // The settler runs synchronously up to its wait for the reading, so when this returns the
    // request is already out and the answer function is set.
    act(() => {
      settling = settleOpenPayments(tell);
    });
    // Held before the answer arrives: the settler checks the road again after the reading, and
    // must then leave the payment kept for the screen's own runner.
    const again = holdRoad('SwapCheckout:REPLACE_FOOD');
    await act(async () => {
      answer({ kind: 'completed' });
      await settling;
    });
    expect(tell).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments['SwapCheckout:REPLACE_FOOD']).toBeDefined();
    again();
  });

  it('hands the outcome to a screen listening for the road instead of a toast', async () => {
    const heard = jest.fn();
    const stop = listenForSettled('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', heard);
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    keep('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', 'ps_4');
    const tell = await settle();
    expect(heard).toHaveBeenCalledWith('completed');
    expect(tell).not.toHaveBeenCalled();
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['noluClubMembershipStatus'] });
    stop();
    invalidate.mockRestore();
  });

  it('tells a payment once when two prompts read it at the same time', async () => {
    keep('SwapCheckout:REPLACE_FOOD', 'ps_5');
    const tell = jest.fn();
    await act(async () => {
      // Both passes list the same payment before either reading ends. The second finds the session
      // id among those being read and returns at once, which is why one reading is expected.
      await Promise.all([settleOpenPayments(tell), settleOpenPayments(tell)]);
    });
    expect(readSession).toHaveBeenCalledTimes(1);
    expect(tell).toHaveBeenCalledTimes(1);
  });

  it('never gives up: told once as not known yet past fifteen minutes (never as not taken), then paid an hour on, told with its follow-ups', async () => {
    // The settler measures a payment's age with Date.now, so the clock is faked and moved by hand.
    jest.useFakeTimers({ now: new Date('2027-01-11T08:00:00Z') });
    const opened = Date.now();
    usePendingSwapStore.getState().put('d1', 'm1', PRICED);
    keep('SwapCheckout:REPLACE_FOOD', 'ps_late', { deliveryId: 'd1', sourceId: 'm1', paymentMethod: 'cc' }, { kind: 'open' });
    const tell = jest.fn();
    // At 1, 10 and 14 minutes nothing is said. At 16 the limit is passed and unknown is told; the
    // payment is then marked, so 30 and 59 add nothing.
    for (const minutes of [1, 10, 14, 16, 30, 59]) {
      jest.setSystemTime(opened + minutes * 60_000);
      mockReadings.set('ps_late', [{ kind: 'open' }]);
      await settle(tell);
    }
    // The entry is an empty object because no entry is loaded for a payment without a verdict.
    expect(tell.mock.calls).toEqual([['unknown', {}]]);
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual(['SwapCheckout:REPLACE_FOOD']);
    expect(usePendingSwapStore.getState().byKey).not.toEqual({});

    jest.setSystemTime(opened + 61 * 60_000);
    mockReadings.set('ps_late', [{ kind: 'completed' }]);
    await settle(tell);
    expect(tell.mock.calls.map(([outcome]) => outcome)).toEqual(['unknown', 'completed']);
    expect(usePendingSwapStore.getState().byKey).toEqual({});
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    jest.useRealTimers();
  });

  it('says nothing of a payment whose page the customer closed unpaid, however long it waits or when it expires, and reads it while its screen is shown', async () => {
    const release = holdRoad('RetailCafeCheckout:RETAIL_PURCHASE', 'bag-1');
    // Opened twenty minutes ago, past the point where an ordinary payment would be told as
    // unknown, so the silence below comes from its being freed and not from its age.
    useOpenPaymentStore.getState().keepOpenPayment('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_closed', undefined, 'bag-1', Date.now() - 20 * 60_000);
    freeOpenPayment('RetailCafeCheckout:RETAIL_PURCHASE', 'ps_closed');
    const tell = await settle();
    expect(readSession).toHaveBeenCalledWith('ps_closed');
    expect(tell).not.toHaveBeenCalled();
    // A failed verdict on a freed payment drops it before any claim is made or entry loaded.
    mockReadings.set('ps_closed', [{ kind: 'failed', error: { title: 'Payment expired', message: 'Nothing was charged' } }]);
    await settle(tell);
    expect(tell).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    release();
  });

  it.each([
    [0, 3000],
    [5 * 60_000, 10_000],
    [30 * 60_000, 30_000],
    [3 * 60 * 60_000, 120_000],
  ])('reads a payment %i ms old again %i ms later', (age, wait) => {
    const now = Date.now();
    useOpenPaymentStore.getState().keepOpenPayment('SwapCheckout:REPLACE_FOOD', 'ps_age', undefined, undefined, now - age);
    // An hour older and on another road, so both payments are unread. The wait must follow the
    // younger: in the first row the ages are 0 and 3,600,000 ms, and 0 gives 3000.
    useOpenPaymentStore.getState().keepOpenPayment('RenewalCheckout:RENEW_SUBSCRIPTION', 'ps_older', undefined, undefined, now - age - 60 * 60_000);
    expect(nextReadInMs(now)).toBe(wait);
  });

  it('reads nothing again when no payment is open, or only shown screens’ are', () => {
    expect(nextReadInMs()).toBeUndefined();
    const release = holdRoad('SwapCheckout:REPLACE_FOOD');
    keep('SwapCheckout:REPLACE_FOOD', 'ps_held');
    expect(nextReadInMs()).toBeUndefined();
    release();
  });
});

describe('the root settler: once, and never without its follow-ups', () => {
  const ROAD = 'SwapCheckout:REPLACE_FOOD';
  // The tests in this group hand in their own entries, so the app's table is put back after each
  // one.
  afterEach(() => provideAppSettledEntries());

  it('an entry whose chunk does not come is tried again: the payment stays kept, then its follow-ups run and it is told once', async () => {
    const paid = jest.fn();
    let failures = 2;
    // The counter goes down with every lookup: at 2 and 1 it rejects, at 0 it resolves. Both
    // rejections have to be used up in the first pass for the second to get its entry.
    provideSettledEntries(() => (failures-- > 0 ? Promise.reject(new Error('Loading chunk failed')) : Promise.resolve(() => ({ paid }))));
    keep(ROAD, 'ps_load');
    // Two verdicts, because a payment left kept is read afresh: the first is spent on the pass
    // whose entry does not come.
    mockReadings.set('ps_load', [{ kind: 'completed' }, { kind: 'completed' }]);
    const tell = await settle();
    expect(tell).not.toHaveBeenCalled();
    expect(paid).not.toHaveBeenCalled();
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual([ROAD]);
    await settle(tell);
    expect(paid).toHaveBeenCalledTimes(1);
    expect(tell).toHaveBeenCalledTimes(1);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  it('a payment told paid on its screen, its entry not run yet, gets its entry and no second telling, though its screen is shown', async () => {
    const paid = jest.fn();
    provideSettledEntries(() => Promise.resolve(() => ({ paid })));
    const release = holdRoad(ROAD);
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_told', { deliveryId: 'd1' });
    // The told mark makes the settler take the payment as completed without a reading and ignore
    // the held road. It also passes true to the entry and ends the pass before any telling.
    markOpenPayment(ROAD, 'ps_told', { told: true });
    const tell = await settle();
    expect(readSession).not.toHaveBeenCalled();
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 'ps_told', shown: { deliveryId: 'd1' } }), true);
    expect(tell).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    release();
  });

  it('two copies of the app reading one payment at once settle it once: one entry, one telling, and the other copy clears its own cart', async () => {
    const [paid, clearHere] = [jest.fn(), jest.fn()];
    const lookup = () => Promise.resolve(() => ({ paid, clearHere, paidText: 'paid' }));
    provideSettledEntries(lookup);
    // another tab: its own settler, store and table, the same shared claims
    const claims = jest.requireActual<typeof import('@/stores/feature/settledClaims')>('@/stores/feature/settledClaims');
    let other: { settle: typeof settleOpenPayments; store: typeof useOpenPaymentStore } | undefined;
    // A fresh module registry gives the second copy its own store, its own set of sessions being
    // read and its own table. Only the claims module is handed over, since it is what the copies
    // must agree through.
    jest.isolateModules(() => {
      jest.doMock('@/stores/feature/settledClaims', () => claims);
      other = {
        settle: jest.requireActual<typeof import('./settleOpenPayments')>('./settleOpenPayments').settleOpenPayments,
        store: jest.requireActual<typeof import('@/stores/feature/openPaymentStore')>('@/stores/feature/openPaymentStore').useOpenPaymentStore,
      };
      jest.requireActual<typeof import('./settledTable')>('./settledTable').provideSettledEntries(lookup);
    });
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_two');
    other!.store.getState().keepOpenPayment(ROAD, 'ps_two');
    // Both copies draw from this one queue, and each may read the session in both rounds, hence
    // four verdicts.
    mockReadings.set('ps_two', [{ kind: 'completed' }, { kind: 'completed' }, { kind: 'completed' }, { kind: 'completed' }]);
    const [here, there] = [jest.fn(), jest.fn()];
    await act(async () => {
      await Promise.all([settleOpenPayments(here), other!.settle(there)]);
    });
    // In the first round the copy that loses may find the claim busy and keep its payment. This
    // second round lets it find the payment settled, clear its own cart and drop it.
    await act(async () => {
      await Promise.all([settleOpenPayments(here), other!.settle(there)]);
    });
    expect(paid).toHaveBeenCalledTimes(1);
    // Either copy may win the claim, so the tellings of both are added up.
    expect(here.mock.calls.length + there.mock.calls.length).toBe(1);
    // its cart is its own: what the payment paid for leaves it there too, with nothing sent again
    expect(clearHere).toHaveBeenCalledTimes(1);
    expect(clearHere.mock.calls[0][0]).toMatchObject({ sessionId: 'ps_two' });
    // the copy that came second found it settled and let it go, telling nothing
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(other!.store.getState().openPayments).toEqual({});
  });
});
