/*
 * Runs the add-on checkouts through payments that stay open, are declined or are approved, and
 * checks what a screen shown again displays and which lines leave the cart. The checkout hooks,
 * the stores and the settling functions are real; price, delivery and subscription hooks are
 * mocked, and the stub api answers the requests. A usual test fills the add-on store, pays so that
 * an open payment is recorded, unmounts, changes or empties the cart, mounts again and lets the
 * session's answer arrive. The stores are shared by the whole module, so the common teardown
 * empties them between tests.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import { EMPTY_PAYMENT_SUMMARY } from '@/feature-logic/checkout/paymentSummary';
import { useAddonStore, type AddonEntry } from '@/stores/feature/addonStore';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { provideSettledEntries } from '@/feature-logic/payments/settled/settledTable';
import { settleOpenPayments } from '@/feature-logic/payments/settled/settleOpenPayments';
import { addonsSettled } from '@/feature-logic/addonMarket/addonsSettled';
import { addonsPurchase, cartAfterPayment, readPaidAddonLines } from '@/feature-logic/addonMarket/paidAddons';
import { purchasePublicAddons } from '@/feature-logic/addonMarket/addonPurchases';
import { usePublicAddonPayment } from '@/feature-logic/addonMarket/usePublicAddonPayment';
import { AppEmitters } from '@/services';
import { Emitter } from '@/sdk/events';

import { useSubscriberAddonCheckout } from './AddonCheckout/useSubscriberAddonCheckout';
import { useAddonSubscriptionCheckout } from './AddonSubscription/useAddonSubscriptionCheckout';

// The rest of the real module stays, because the wrappers below need the real
// NavigationRouteContext. addListener hands back a function, as callers expect an unsubscribe they
// can call on cleanup.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn(), popTo: jest.fn(), goBack: jest.fn(), getParent: () => undefined, addListener: () => () => undefined }) }));
// Translation gives back its key, so a message in the app's own words can be asserted by key,
// while a server message appears as sent.
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
/**
 * One shared object keeps the same identity on each render, so an effect that depends on the
 * socket is not run again. Jest lets a lifted mock factory refer to outer names that begin with
 * mock.
 */
const mockSocket = { initConnection: async () => undefined, closeConnection: () => undefined };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));
// a coming day, open to changes whenever the suite runs
const comingDay = () => ({ day: new Date(Date.now() + 10 * 86_400_000).toISOString().slice(0, 10), time: 'morning', status: 'upcoming' });
/**
 * A holder rather than a plain value: the mocked useDelivery reads current on each render, so a
 * test can swap the delivery before mounting. While it is undefined, the hook gets an open day ten
 * days ahead.
 */
const mockDelivery: { current?: Record<string, unknown> } = {};
jest.mock('@/api/deliveries/deliveryQueries', () => ({ useDelivery: () => ({ delivery: mockDelivery.current ?? comingDay() }) }));
// The saved card is the method the checkout falls back to when no kept payment supplies one, as
// the test of unreadable kept forms expects.
jest.mock('@/api/subscription/subscriptionQueries', () => ({ useCachedSubscription: () => ({ subscription: { currency: 'AED', cardId: 'card-saved', cards: [] } }) }));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: undefined }) }));
jest.mock('@/feature-logic/addons/useAddonVatInclusive', () => ({ useAddonVatInclusive: () => ({ isAddonVatInclusive: false }) }));
jest.mock('@/feature-logic/addonMarket/useAddonPurchaseData', () => ({ useAddonPurchaseData: () => ({ getLoyaltyPoints: async () => undefined, pointsToRecieve: 0 }) }));

// The server's price of whatever the cart holds: 21.00 a juice; `mockSummaryRead` holds it back or refuses it.
const mockPriced: { addons: { id: string; quantity: number }[] }[] = [];
/**
 * Spread last over the computed result, so a test states just the flags it wants to change. Left
 * undefined, the spread adds nothing and the price counts as read.
 */
const mockSummaryRead: { current?: { isFetchingPaymentSummary?: boolean; hasPaymentSummaryFailed?: boolean; hasPaymentSummary?: boolean } } = {};
jest.mock('@/feature-logic/checkout/usePaymentSummaryCalculation', () => ({
  usePaymentSummaryCalculation: ({ addons }: { addons: { id: string; quantity: number }[] }) => {
    // Logged on each render, so the last entry tells which cart the screen is pricing now.
    mockPriced.push({ addons });
    const { EMPTY_PAYMENT_SUMMARY: empty } = jest.requireActual('@/feature-logic/checkout/paymentSummary');
    const count = addons.reduce((sum, addon) => sum + addon.quantity, 0);
    // Two juices give one line of 20 plus 1 VAT with quantity 2, hence vatPrice 2 and totalPrice
    // 42. An empty cart gives the empty summary, and hasPaymentSummary is then false as well.
    const paymentSummary = count === 0 ? empty : { ...empty, lineItems: [{ type: 'ADDON', price: 20, vat: 1, quantity: count }], vatPrice: count, totalPrice: 21 * count };
    return { paymentSummary, isFetchingPaymentSummary: false, hasPaymentSummaryFailed: false, hasPaymentSummary: count > 0, retryPaymentSummary: () => undefined, ...mockSummaryRead.current };
  },
}));

// The market's cart, emptied by the app's reload.
const mockHeldCart = { addonSubscriptions: [] };
// The server's price of the add-on subscription's categories: 30.00 each.
const mockAsked: string[][] = [];
// React is required inside the factory because Jest lifts this call above the file's imports.
jest.mock('@/feature-logic/addonSubscriptions', () => {
  const { useCallback, useState } = jest.requireActual('react');
  return {
    useAddonSubscriptionStoreCart: () => mockHeldCart,
    useAddonSubscriptionPurchase: ({ addonCategories }: { addonCategories: string[] }) => {
      // The price starts undefined, so isPriceCurrent stays false until the checkout itself calls
      // getCheckoutResponse.
      const [checkoutPricingData, setPricing] = useState(undefined);
      // The callback changes identity with addonCategories, so a caller whose effect depends on it
      // asks again when the categories change. One category is answered with a grandTotal of 30,
      // two with 60.
      const getCheckoutResponse = useCallback(async () => {
        mockAsked.push(addonCategories);
        setPricing({ lineItems: [{ type: 'ADDON_SUBSCRIPTION', price: 30, vat: 0, quantity: addonCategories.length }], tax: 0, grandTotal: 30 * addonCategories.length, usedWalletBalance: 0 });
      }, [addonCategories]);
      return { checkoutPricingData, getCheckoutResponse, isCheckoutDataLoading: false, pointsToRecieve: 0, isPriceCurrent: checkoutPricingData !== undefined, hasCheckoutDataFailed: false };
    },
  };
});

const api = stubApi();
const ROUTE = { key: 'checkout-1', name: 'CHECKOUT', params: { deliveryId: 'd1' } };
/**
 * Open payments are held under the route's name and the user action, joined by a colon. Tests that
 * plant a payment by hand must use this key for the checkout to find it.
 */
const ROAD = 'CHECKOUT:ADD_FOOD';
const JUICE: AddonEntry = { item: { id: 'addon-green-juice', price: 20, name: { en: 'Green juice' } }, quantity: 2 };
const WATER_LINE: AddonEntry = { item: { id: 'addon-water' }, quantity: 1 };

/**
 * Supplies the route straight through its context, so the hook can be rendered without a navigator
 * and still get its route name and deliveryId.
 */
const wrapper = ({ children }: { children: ReactNode }) => <NavigationRouteContext.Provider value={ROUTE as never}>{children}</NavigationRouteContext.Provider>;
const show = () => renderHook(() => useSubscriberAddonCheckout(), { wrapper });
/**
 * The title and message are expected to reach the decline store unchanged; the code is not stored
 * with them.
 */
const DECLINED = { status: 422, data: { error: { code: 'CARD_DECLINED', message: 'Your card was declined', title: 'Payment failed' } } };
/**
 * An empty async act lets promise callbacks already queued run, together with the state updates
 * they cause. It does not advance the fake timers.
 */
const flush = () => act(async () => {});

// No test here advances the clock, so what a test observes comes from promises and emitted events,
// not from a timer firing between two assertions.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  api.reset();
  // Emptied in place, since the mocks push to these same constant arrays.
  mockPriced.length = 0;
  mockAsked.length = 0;
  // An open payment left behind would be picked up by the next test that mounts a checkout on the
  // same route.
  useOpenPaymentStore.getState().clearOpenPayments();
  useAddonStore.getState().handleClear();
  usePaymentDeclineStore.setState({ decline: null });
});

describe('the day the add-ons join', () => {
  // Runs before the outer teardown and puts the default open day back for the groups that follow.
  afterEach(() => {
    mockDelivery.current = undefined;
  });

  // The second row takes the open coming day and adds nothing but the lock, which shows that the
  // lock alone closes the day. The first row is past and delivered as well.
  it.each([
    ['a day since past, delivered', { day: '2020-01-05', status: 'upcoming', deliveryStatus: 'delivered', isInLockUpTime: true }],
    ['a coming day the kitchen has locked', { ...comingDay(), isInLockUpTime: true }],
  ])('is not offered when it is %s: nothing priced, nothing sent, the app’s word for it', async (_case, delivery) => {
    mockDelivery.current = delivery;
    useAddonStore.getState().handleUpdate([JUICE]);
    const { result } = show();
    expect([result.current.dayClosed, result.current.isDisabled]).toEqual([true, true]);
    // Calls pay directly, past the disabled state, to prove that the hook itself refuses and does
    // not rely on the button.
    await act(async () => {
      await result.current.pay('cc');
    });
    expect(api.requests.filter((request) => request.url === 'addons/purchase')).toHaveLength(0);
  });

  it('a refusal for a day locked since it was read is told in the app’s words', async () => {
    useAddonStore.getState().handleUpdate([JUICE]);
    // The mocked delivery is still open here, so the purchase is sent and the refusal comes from
    // the server. Its own title must not stand in for the app's message, which is asserted by
    // translation key.
    api.on('POST', 'addons/purchase', { status: 422, data: { error: { code: 'DELIVERY_LOCKED', title: 'This day can no longer be changed' } } });
    const { result } = show();
    await act(async () => {
      await result.current.pay('card-saved');
    });
    expect(usePaymentDeclineStore.getState().decline).toEqual(expect.objectContaining({ message: 'page.delivery.flexiblePill.deliveryLock.description' }));
  });
});

describe('the subscriber’s add-on checkout before its price is read', () => {
  afterEach(() => {
    mockSummaryRead.current = undefined;
  });

  // The middle row leaves hasPaymentSummary true, because the mock computes it from two juices.
  // Holding an earlier answer must therefore not be enough to allow Pay while a new one is being
  // fetched.
  it.each([
    ['asked, not answered yet', { isFetchingPaymentSummary: true, hasPaymentSummary: false }],
    ['asked again for a change (the wallet), the last answer still held', { isFetchingPaymentSummary: true }],
    ['refused', { hasPaymentSummaryFailed: true, hasPaymentSummary: false }],
  ])('takes no Pay while its price is %s', async (_case, read) => {
    mockSummaryRead.current = read;
    useAddonStore.getState().handleUpdate([JUICE]);
    // The purchase would succeed if it were sent, so the empty request list at the end is due to
    // the hook's refusal and not to a missing answer.
    api.on('POST', 'addons/purchase', { status: 200, data: { sessionId: 'ps_early' } });
    const { result } = show();
    expect(result.current).toMatchObject({ isPriced: false, isDisabled: true });
    await act(async () => {
      await result.current.pay('card-saved');
    });
    expect(api.requests.filter((request) => request.url === 'addons/purchase')).toHaveLength(0);
  });
});

describe('the add-on checkout shown again while its card-check page is open', () => {
  /** Pays two juices with a new card, whose page opens; then the app reloads: the cart and the screen are gone. */
  async function payThenReload() {
    useAddonStore.getState().handleUpdate([JUICE]);
    api.on('POST', 'addons/purchase', { status: 200, data: { sessionId: 'ps_addons', paymentLink: 'https://pay.test/p' } });
    // A 304 gives no verdict, so the payment stays open after pay returns.
    api.on('GET', 'checkout/sessions/ps_addons', { status: 304 });
    const first = show();
    await act(async () => {
      await first.result.current.pay('cc');
    });
    // The screen goes first, so the mounted hook cannot react to the cart being emptied. The open
    // payment store is deliberately left alone: it is what outlives the reload.
    first.unmount();
    useAddonStore.getState().handleClear();
    // Also forgets the requests made so far, which lets a later test count purchases from zero.
    api.reset();
  }

  it('keeps only what the screen showed with the open payment: its method, amounts and lines', async () => {
    await payThenReload();
    const open = Object.values(useOpenPaymentStore.getState().openPayments)[0];
    expect(open?.sessionId).toBe('ps_addons');
    // Compared with toEqual, so an extra field kept with a value fails the test. The total is 2 ×
    // 21 = 42, and lines holds the cart entries in full, because the cart is rebuilt from them
    // after a decline.
    expect(open?.shown).toEqual({
      paymentMethod: 'cc',
      amounts: { lineItems: [{ type: 'ADDON', price: 20, vat: 1, quantity: 2 }], deliveryCharge: 0, couponDiscount: 0, noluClubDiscount: 0, balance: 0, vatPrice: 2, usedWalletBalance: 0, totalPrice: 42 },
      lines: [JUICE],
    });
  });

  it('shows the kept amounts and method, busy, until a decline: then the cart and method as they were, the decline told, ready to pay again', async () => {
    await payThenReload();
    // Registered before the hook mounts, because mounting is what starts the read of the session.
    api.on('GET', 'checkout/sessions/ps_addons', DECLINED);
    const again = show();
    // before the session's answer arrives
    expect(again.result.current.summary.totalPrice).toBe(42);
    // The default method would be card-saved, so cc can have come from the kept payment alone.
    expect(again.result.current.paymentMethod).toBe('cc');
    expect(again.result.current.isPaying).toBe(true);
    expect(again.result.current.isDisabled).toBe(true);
    await flush();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Payment failed', message: 'Your card was declined' });
    // The reload emptied the cart, so these two juices were put back from the kept lines.
    expect(useAddonStore.getState().addedFood).toEqual([JUICE]);
    // The restored cart is priced afresh. The total of 42 below now comes from that price and no
    // longer from the kept amounts.
    expect(mockPriced.at(-1)?.addons).toEqual([expect.objectContaining({ id: 'addon-green-juice', quantity: 2 })]);
    expect(again.result.current.summary.totalPrice).toBe(42);
    expect(again.result.current.paymentMethod).toBe('cc');
    expect(again.result.current.isPaying).toBe(false);
    expect(again.result.current.isDisabled).toBe(false);
    // Showing the payment again and restoring its cart must not send a purchase by itself.
    expect(api.requests.filter((request) => request.url === 'addons/purchase')).toHaveLength(0);
  });

  // The first form has no amounts or lines; the second has a string as its total. Either way the
  // whole kept form is dropped, so the readable cc and JUICE in the second row are not used
  // either.
  it.each([
    ['kept by another version', { paymentMethod: 'cc', total: 42 }],
    ['damaged', { paymentMethod: 'cc', amounts: { totalPrice: 'NaN' }, lines: [JUICE] }],
  ])('an open payment whose kept form is %s shows no stale amounts and leaves the cart alone', async (_case, shown) => {
    api.on('GET', 'checkout/sessions/ps_other', { status: 304 });
    useOpenPaymentStore.setState({ openPayments: { [ROAD]: { sessionId: 'ps_other', openedAt: Date.now(), shown } } });
    const again = show();
    await flush();
    expect(again.result.current.summary).toEqual(EMPTY_PAYMENT_SUMMARY);
    expect(again.result.current.paymentMethod).toBe('card-saved');
    expect(again.result.current.isDisabled).toBe(true);
    expect(useAddonStore.getState().addedFood).toEqual([]);
  });
});

describe('an add-on cart changed after its payment opened', () => {
  // Settling looks up what to do after an approval in a table that is loaded on demand. The real
  // add-on entries are provided for this group, and an empty table is put back afterwards.
  beforeEach(() => provideSettledEntries(async () => () => addonsSettled));
  afterEach(() => provideSettledEntries(async () => () => ({})));
  const WATER: AddonEntry = { item: { id: 'addon-water', price: 5, name: { en: 'Water' } }, quantity: 1 };
  const APPROVED = { status: 200, data: { status: 'completed' } };

  /** Two juices paid with a new card: the card-check page opens and the bank has not answered yet. */
  async function payJuiceOnPage() {
    useAddonStore.getState().handleUpdate([JUICE]);
    let verdict: StubReply = { status: 304 };
    api.on('POST', 'addons/purchase', { status: 200, data: { sessionId: 'ps_juice', paymentLink: 'https://pay.test/p' } });
    // The verdict is read at request time, so answer can change the bank's reply after the page
    // has opened.
    api.on('GET', 'checkout/sessions/ps_juice', () => verdict);
    const screen = show();
    await act(async () => {
      await screen.result.current.pay('cc');
    });
    return { screen, answer: (reply: StubReply) => (verdict = reply) };
  }

  // What was paid is subtracted line by line: two juices and one water less the two paid juices
  // leaves the water, and three juices less two leaves one.
  it.each([
    ['a line added', [JUICE, WATER], [WATER]],
    ['the paid line counted up', [{ ...JUICE, quantity: 3 }], [{ ...JUICE, quantity: 1 }]],
  ])('%s: the checkout offers the cart as it is now, and the payment’s approval clears only what it paid', async (_case, changed, left) => {
    const first = await payJuiceOnPage();
    first.screen.unmount();
    useAddonStore.getState().handleUpdate(changed);

    const again = show();
    await flush();
    // not that payment's screen: no kept amounts, not busy, the cart's own price
    expect(again.result.current.isPaying).toBe(false);
    // Both rows hold three units, so the cart's own price is 63, clearly apart from the 42 kept
    // with the open payment.
    expect(again.result.current.summary.totalPrice).toBe(21 * changed.reduce((sum, line) => sum + line.quantity, 0));

    first.answer(APPROVED);
    const tell = jest.fn();
    await act(async () => {
      // Settles from outside the checkout, while a screen that does not own this payment is
      // mounted. The outcome must still be told exactly once.
      await settleOpenPayments(tell);
    });
    expect(tell.mock.calls.map(([outcome]) => outcome)).toEqual(['completed']);
    expect(useAddonStore.getState().addedFood).toEqual(left);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    again.unmount();
  });

  it('paid on the checkout that shows it, with a line added meanwhile elsewhere: that line stays in the cart', async () => {
    const here = await payJuiceOnPage();
    here.answer(APPROVED);
    await act(async () => {
      // The action matches the second half of the key the payment is held under. The emit comes
      // before the cart update, so the water arrives while the session's answer is still pending.
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED, { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: 'ADD_FOOD' } });
      // the water is put in while the payment is read
      useAddonStore.getState().handleUpdate([JUICE, WATER]);
    });
    await flush();
    expect(useAddonStore.getState().addedFood).toEqual([WATER]);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });
});

describe('the checkout of a customer without a plan, keyed to its lines as the subscriber’s are', () => {
  beforeEach(() => provideSettledEntries(async () => () => addonsSettled));
  afterEach(() => provideSettledEntries(async () => () => ({})));
  const WATER: AddonEntry = { item: { id: 'addon-water', price: 5 }, quantity: 1 };
  const PRICED = { ...EMPTY_PAYMENT_SUMMARY, lineItems: [{ type: 'ADDON', price: 20, vat: 1, quantity: 2 }], vatPrice: 2, totalPrice: 42 };
  const onPaid = jest.fn();
  // The hook follows the store through a selector, so a cart change made outside the screen
  // reaches it on the next render.
  const showPublic = () =>
    renderHook(() => usePublicAddonPayment({ addedFood: useAddonStore((cart) => cart.addedFood), onPay: purchasePublicAddons, onSuccessfulPayment: onPaid, amounts: PRICED }), { wrapper });
  afterEach(() => onPaid.mockReset());

  /** Cart A (two juices) paid with a new card: its card-check page opens. */
  async function payJuiceOnPage(verdict: () => StubReply) {
    useAddonStore.getState().handleUpdate([JUICE]);
    api.on('POST', 'public-market/purchase', { status: 200, data: { sessionId: 'ps_public', paymentLink: 'https://pay.test/p' } });
    api.on('GET', 'checkout/sessions/ps_public', verdict);
    const screen = showPublic();
    await act(async () => {
      await screen.result.current.handleAddFood('cc');
    });
    return screen;
  }

  it('keeps the lines it pays for; the cart changed in the market since is not taken up for A’s payment, and A’s approval told by the root clears only A', async () => {
    let verdict: StubReply = { status: 304 };
    const first = await payJuiceOnPage(() => verdict);
    expect(Object.values(useOpenPaymentStore.getState().openPayments)[0]?.shown).toEqual(expect.objectContaining({ paymentMethod: 'cc', lines: [JUICE] }));
    first.unmount();
    // the customer adds water in the market and comes back to the checkout
    useAddonStore.getState().handleUpdate([JUICE, WATER]);
    const again = showPublic();
    await flush();
    // The payment was for two juices and the cart now also holds water, so the two no longer match
    // and this screen neither shows the payment nor waits for it.
    expect(again.result.current.shown).toBeUndefined();
    expect(again.result.current.isLoading).toBe(false);

    verdict = { status: 200, data: { status: 'completed' } };
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(tell.mock.calls.map(([outcome]) => outcome)).toEqual(['completed']);
    expect(useAddonStore.getState().addedFood).toEqual([WATER]);
    // The approval was settled outside this screen, so its success callback must stay silent even
    // though the juices have left the cart.
    expect(onPaid).not.toHaveBeenCalled();
    again.unmount();
  });

  it('approved on the checkout while water was added elsewhere: it says paid and the water stays in the cart', async () => {
    // The session answers completed from its first read; the event below makes the mounted
    // checkout ask for it.
    await payJuiceOnPage(() => ({ status: 200, data: { status: 'completed' } }));
    await act(async () => {
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED, { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: 'ADD_FOOD' } });
      useAddonStore.getState().handleUpdate([JUICE, WATER]);
    });
    await flush();
    expect(onPaid).toHaveBeenCalledTimes(1);
    expect(useAddonStore.getState().addedFood).toEqual([WATER]);
  });

  it('a payment kept without lines (an earlier version’s) clears nothing of the cart held now', async () => {
    useAddonStore.getState().handleUpdate([WATER]);
    api.on('GET', 'checkout/sessions/ps_old', { status: 200, data: { status: 'completed' } });
    // With no shown form there is nothing to say what was paid. The approval still closes the
    // payment, but no line may be subtracted from the cart.
    useOpenPaymentStore.setState({ openPayments: { [ROAD]: { sessionId: 'ps_old', openedAt: Date.now() } } });
    await act(async () => {
      await settleOpenPayments(jest.fn());
    });
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(useAddonStore.getState().addedFood).toEqual([WATER]);
  });
});

describe('paid add-on lines leave the cart, lines added since stay', () => {
  // Both gift cards share one item id and differ by addonCartItemID, so matching by item id alone
  // would remove the wrong line or both.
  const GIFT: AddonEntry = { item: { id: 'gift-card' }, quantity: 1, addonCartItemID: 'gift-1' };
  const OTHER_GIFT: AddonEntry = { item: { id: 'gift-card' }, quantity: 1, addonCartItemID: 'gift-2' };
  // Paid lines may be cart entries with an item or flat records with an id, and both must match
  // the cart: two lunch boxes less one paid leaves one. A paid line that has since left the cart
  // is passed over.
  it.each([
    ['a day’s cart with a gift card added since', [JUICE, GIFT], [JUICE, GIFT, OTHER_GIFT], [OTHER_GIFT]],
    ['a subscription category counted up', [{ id: 'KIDS_LUNCHBOX_24', quantity: 1 }], [{ item: { id: 'KIDS_LUNCHBOX_24' }, quantity: 2 }], [{ item: { id: 'KIDS_LUNCHBOX_24' }, quantity: 1 }]],
    ['a line taken out since', [JUICE, { ...WATER_LINE }], [JUICE], []],
  ])('%s', (_case, paidFor, cart, left) => {
    // The value built from the lines changes when a line or a quantity does, which is how a
    // checkout can tell that its cart is no longer the one being paid for.
    expect(addonsPurchase(paidFor)).not.toBe(addonsPurchase(cart));
    expect(cartAfterPayment(cart as AddonEntry[], readPaidAddonLines(paidFor) ?? [])).toEqual(left);
  });

  it('keys a day’s cart to its delivery, and reads a payment that kept no lines as none', () => {
    // The same juices for two deliveries are two different purchases.
    expect(addonsPurchase([JUICE], 'd1')).not.toBe(addonsPurchase([JUICE], 'd2'));
    expect(addonsPurchase([])).toBeUndefined();
    expect(readPaidAddonLines(undefined)).toBeUndefined();
    // A zero quantity, an item without an id and a null are each dropped. A list with no usable
    // line reads as empty, whereas no list at all reads as undefined.
    expect(readPaidAddonLines([{ id: 'x', quantity: 0 }, { item: {}, quantity: 1 }, null])).toEqual([]);
  });
});

describe('the add-on subscription checkout shown again after a reload, which lost the lines it was opened with', () => {
  const LUNCH_BOX = { id: 'KIDS_LUNCHBOX_24', name: { en: 'Lunch box' }, pricePerDay: 30, quantity: 1 };
  const KEPT = { paymentMethod: 'cc', amounts: { lineItems: [{ type: 'ADDON_SUBSCRIPTION', price: 30, vat: 0, quantity: 1 }], deliveryCharge: 0, couponDiscount: 0, noluClubDiscount: 0, vatPrice: 0, usedWalletBalance: 0, totalPrice: 30 }, lines: [LUNCH_BOX] };
  // The route carries no params, which stands for the reload: the lines can come from nowhere but
  // the open payment.
  const reloaded = ({ children }: { children: ReactNode }) => (
    <NavigationRouteContext.Provider value={{ key: 'subscription-checkout-1', name: 'ADDON_SUBSCRIPTION_CHECKOUT' } as never}>{children}</NavigationRouteContext.Provider>
  );

  it('shows the kept amounts and method until a decline, then prices the kept lines again, ready to pay', async () => {
    api.on('GET', 'checkout/sessions/ps_box', DECLINED);
    useOpenPaymentStore.setState({ openPayments: { 'ADDON_SUBSCRIPTION_CHECKOUT:ADD_FOOD': { sessionId: 'ps_box', openedAt: Date.now(), shown: KEPT } } });
    const again = renderHook(() => useAddonSubscriptionCheckout(), { wrapper: reloaded });
    // Read before the session answers, so this 30 is the kept amount. The mocked price is still
    // undefined at this point.
    expect(again.result.current.amounts.totalPrice).toBe(30);
    expect(again.result.current.paymentMethod).toBe('cc');
    expect(again.result.current.isDisabled).toBe(true);
    await flush();
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Payment failed', message: 'Your card was declined' });
    expect(again.result.current.lines).toEqual([LUNCH_BOX]);
    // The kept line's id is sent as the category to price. One category costs 30, so the total
    // stays the same although it now comes from the new price.
    expect(mockAsked.at(-1)).toEqual(['KIDS_LUNCHBOX_24']);
    expect(again.result.current.amounts.totalPrice).toBe(30);
    expect(again.result.current.paymentMethod).toBe('cc');
    expect(again.result.current.isPaying).toBe(false);
    expect(again.result.current.isDisabled).toBe(false);
  });
});
