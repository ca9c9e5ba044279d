/*
 * Exercises the cafe checkout from the bag to the receipt: first the pure request builders, then
 * the hook that drives the screen. The payment runner and navigation are replaced by module-level
 * mocks, while the zustand stores and the API layer run against seeded state and stubbed answers.
 * Each hook test seeds the stores, renders, confirms a pickup time and then plays the runner's
 * part by calling the callbacks the hook handed to it. Stores and mocks outlive a single test, so
 * the setup and teardown hooks put back what the next test relies on.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { registerFakeSegment } from '@/analytics/testing/fakeSegment';
import { queryClient } from '@/api/cache/queryClient';
import { payCafeOrder } from '@/api/retail/retail';
import { retailKeys } from '@/api/retail/retailKeys';
import { stubApi } from '@/api/testHarness';
import type { PaymentRequestBody, UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { flush } from '@/feature-logic/testing/fixtures';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { CafeServingTemperature, Modifier, PickUpType } from '@/services';
import { NoluLogger } from '@/utils';
import type { DayHours } from '@/utils/cafe/types';

import type { RetailCartItem } from '../../stores/types';
import { cartLine } from '../../testing/cartLine';
import { useNoluCafeCheckoutStore } from '@/stores/cafe/useNoluCafeCheckoutStore';
import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useReceiptStore } from '@/stores/cafe/useReceiptStore';
import { useShoppingCartStore } from '../../stores/useShoppingCartStore';
import { buildOrderItems, orderFields } from './checkoutRequest';
import { useCafeCheckoutUI } from './useCafeCheckoutUI';

/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables only when the name starts with "mock". The object is read when the hook renders, by
 * which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
/**
 * Stands between the hook and the tests: `options` holds what the latest render passed to
 * usePayment, so a test can report success or failure itself, and `open` is the payment a reloaded
 * checkout finds.
 */
const mockRunner: { options?: UsePaymentOptions; pay: jest.Mock; open?: OpenPayment } = { pay: jest.fn() };
jest.mock('@/feature-logic/payments/usePayment', () => ({
  usePayment: (options: UsePaymentOptions) => {
    mockRunner.options = options;
    return { pay: mockRunner.pay, isPolling: false };
  },
  // Answers with the same payment whatever action or purchase is asked for, so matching a payment
  // to its bag is not covered here.
  useOpenPayment: () => mockRunner.open,
}));

const api = stubApi();
const json = { 'content-type': 'application/json' };

/**
 * Overrides are spread last and replace whole fields: a test that passes `preferences` must give
 * the temperature, milk and flavours together.
 */
const line = (fields: Partial<RetailCartItem> = {}) => cartLine({ price: 18, status: 'ACTIVE', preferences: { servingTemperature: CafeServingTemperature.HOT, milk: null, flavors: null }, ...fields });

describe('order items', () => {
  it('sends no option for the default milk and the add-many choices at the group price, in order', () => {
    const items = buildOrderItems([
      line({ preferences: { servingTemperature: CafeServingTemperature.HOT, milk: { id: '', originalId: 'whole', action: Modifier.REPLACE }, flavors: null } }),
      line({
        productId: 'smoothie',
        source: 'MENU' as RetailCartItem['source'],
        preferences: {
          servingTemperature: CafeServingTemperature.COLD,
          milk: { id: 'oat', originalId: 'whole', action: Modifier.REPLACE },
          flavors: [
            { id: 'vanilla', action: Modifier.ADD },
            { id: 'caramel', action: Modifier.ADD },
          ],
          manyWithLimit: { price: 4.5, items: [{ id: 'chia' }] },
        },
      }),
    ]);
    expect(items[0]).toEqual({ id: 'latte-m', isLoyalty: false, quantity: 1, options: [], otherOptions: [], servingTemperature: CafeServingTemperature.HOT });
    // Order matters: milk first, then flavours, then add-many choices. Flavours and add-many
    // choices repeat their own id as `originalId`, while milk names the one it replaces. The
    // group's price of 4.5 is written on the choice itself.
    expect(items[1]!.options).toEqual([
      { id: 'oat', originalId: 'whole', action: Modifier.REPLACE },
      { id: 'vanilla', originalId: 'vanilla', action: Modifier.ADD },
      { id: 'caramel', originalId: 'caramel', action: Modifier.ADD },
      { id: 'chia', originalId: 'chia', action: Modifier.ADD_MANY_WITH_LIMIT, groupPrice: 4.5 },
    ]);
    expect(items[1]!.source).toBe('MENU');
  });
});

describe('the pay request on the wire', () => {
  afterEach(() => api.reset());

  // 01:30 on 10 March at +03:00 is 22:30 on 9 March in UTC, so the date sent is a day earlier than
  // the one in the input. Car-hop orders are not rounded, which leaves the minutes as chosen.
  it('sends the UTC day and time, the plate without blanks and an empty address id', async () => {
    api.on('POST', 'retail/pay', { status: 200, data: { sessionId: 'ps_1' }, headers: json });
    const fields = orderFields({
      branch: 'DXB-MARINA',
      items: [],
      pickupAt: new Date('2026-03-10T01:30:00+03:00'),
      specialRequest: '  no sugar ',
      carDetails: '  white car 123 ',
      deskLocation: '',
      pickUpType: PickUpType.CAR_HOP,
    });
    // The payment method is added here because orderFields returns only what money and points
    // orders have in common.
    await payCafeOrder({ ...fields, paymentMethod: 'cc' });
    expect(api.requests[0]!.data).toMatchObject({ date: '2026-03-09', time: '22:30:00.000Z', vehiclePlateNumber: 'white car 123', note: 'no sugar', addressId: '' });
  });

  // Only delivery is rounded: 12:03 moves up to 12:10, whereas any other pickup type would keep
  // 12:03.
  it('moves a delivery order to the next whole ten minutes', () => {
    const fields = orderFields({ branch: 'B', items: [], pickupAt: new Date('2026-03-10T12:03:00Z'), specialRequest: '', carDetails: '', deskLocation: '', pickUpType: PickUpType.DELIVERY, addressId: 'a1' });
    expect(fields.pickupAt.toISOString()).toBe('2026-03-10T12:10:00.000Z');
    expect(fields.addressId).toBe('a1');
  });
});

/**
 * Open nearly round the clock on each weekday, so opening hours don't interfere with the pickup
 * times chosen below.
 */
const allDay: DayHours = { index: 0, openAt: '00:00:00', closeAt: '23:59:00', isClosed: false };
const hours = Object.fromEntries(['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].map((day, index) => [day, { ...allDay, index }]));

/**
 * The stores must be filled before the hook renders: car and desk details are copied into form
 * state once, at mount, and a later store change would not reach the form. The branch coordinates
 * are the starting point for the delivery distance.
 */
function setup(lines: RetailCartItem[] = [line()], pickUpType: PickUpType = PickUpType.SELF_PICKUP) {
  useNoluCafeLocationStore.setState({ selectedCafe: { tag: 'DXB-MARINA', operationalHours: hours, location: { country: 'AE', latitude: 25.08, longitude: 55.14 }, features: { buildYourOwn: [], firstTimeDiscount: { enabled: false }, homeBanners: [] } } });
  useShoppingCartStore.setState({ cartItems: { items: lines } });
  useNoluCafeCheckoutStore.setState({ pickupPreference: pickUpType, carDetailPersisted: '', deskLocationPersisted: '' });
  return renderHook(() => useCafeCheckoutUI(), { wrapper: logicWrapper() });
}

/**
 * A function rather than a constant, so the hour is counted from the fake clock that beforeEach
 * installs: 10:00Z at the start of a test.
 */
const inAnHour = () => new Date(Date.now() + 3600_000);

describe('useCafeCheckoutUI', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date('2026-03-10T09:00:00Z') });
    // mockReset also drops the implementation, leaving `pay` returning undefined. A test that gets
    // as far as paying must supply a promise, because handlePayment chains `finally` on the
    // result.
    mockRunner.pay.mockReset();
    registerFakeSegment();
    useReceiptStore.getState().clearReceiptData();
  });
  afterEach(() => {
    jest.useRealTimers();
    api.reset();
    jest.clearAllMocks();
  });

  it('keeps with its open payment the pickup time, the method and the switches, and shows them again after a reload', () => {
    const at = inAnHour();
    const first = setup();
    act(() => first.result.current.onConfirmPickupTime(at));
    act(() => first.result.current.setWithCutlery(true));
    // The options come from the latest render, so they already see the chosen time and cutlery.
    // The method is taken from the request body; the form's own method was never set here.
    const kept = mockRunner.options!.describeOpenPayment!({ paymentMethod: 'card-7' });
    expect(kept).toEqual({ paymentMethod: 'card-7', pickupAt: at.toISOString(), shouldUseWallet: false, withCutlery: true, lines: [{ line: expect.any(String), productQuantity: 1 }] });
    // Unmounting throws away the form's state, so whatever the second render shows must come from
    // the kept payment.
    first.unmount();

    // the reloaded checkout: the saved bag, and the payment whose page is still open
    mockRunner.open = { sessionId: 'ps_1', openedAt: Date.now(), shown: kept };
    // The hook restores during render, once per session id: ps_1 differs from the id it last
    // restored from, so the kept values are copied in and later edits are not overwritten.
    const { result } = setup();
    expect(result.current.pickupAt?.toISOString()).toBe(at.toISOString());
    expect(result.current.paymentMethod).toBe('card-7');
    expect(result.current.withCutlery).toBe(true);
    expect(result.current.items).toHaveLength(1);
    mockRunner.open = undefined;
  });

  it('opens the picker instead of paying while no time, or a passed one, is chosen', () => {
    const { result } = setup();
    act(() => result.current.setPaymentMethod('cc'));
    act(() => result.current.handlePayment('cc'));
    expect(result.current.isPickerVisible).toBe(true);
    // 09:11 is chosen and the clock then moves to 09:05. The time is still six minutes ahead yet
    // is refused, so staleness includes some lead time. Confirming closed the picker, so finding
    // it open proves the second attempt reopened it.
    act(() => result.current.onConfirmPickupTime(new Date(Date.now() + 11 * 60_000)));
    act(() => jest.advanceTimersByTime(5 * 60_000));
    act(() => result.current.handlePayment('cc'));
    expect(result.current.isPickerVisible).toBe(true);
    expect(mockRunner.pay).not.toHaveBeenCalled();
  });

  it('pays once for a double tap and again after a refusal', async () => {
    let settle: () => void = () => undefined;
    // Keeps the payment pending until the test calls `settle`, as a request in flight would be.
    mockRunner.pay.mockImplementation(() => new Promise<void>((resolve) => (settle = resolve)));
    const { result } = setup();
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    // Both taps share one act, so no render happens between them and state could not stop the
    // second. The `paying` ref does, because it changes at once.
    act(() => {
      result.current.handlePayment('card-7');
      result.current.handlePayment('card-7');
    });
    expect(mockRunner.pay).toHaveBeenCalledTimes(1);
    const body = mockRunner.pay.mock.calls[0]![0] as PaymentRequestBody;
    // Checks key order too. Overwriting `paymentMethod` after the spread keeps it in third place.
    expect(Object.keys(body)).toEqual(['branch', 'items', 'paymentMethod', 'pickupAt', 'note', 'withCutlery', 'vehiclePlateNumber', 'deskLocation', 'pickUpType', 'shouldUseWallet', 'addressId', 'isFirstOrderDiscountEnabled']);
    expect(body).toMatchObject({ branch: 'DXB-MARINA', paymentMethod: 'card-7', pickUpType: PickUpType.SELF_PICKUP, addressId: '' });
    // The refusal frees the guard, and settling runs the `finally` that frees it as well, since no
    // success was recorded. The async act lets both finish before the next tap.
    await act(async () => {
      mockRunner.options!.onFailedPayment('The card was declined', 'Payment declined', 'CARD_ISSUER_ISSUE');
      settle();
    });
    expect(useShoppingCartStore.getState().cartItems.items).toHaveLength(1);
    act(() => result.current.handlePayment('card-7'));
    expect(mockRunner.pay).toHaveBeenCalledTimes(2);
  });

  // Columns: case name, the orders answer, the receipt id expected afterwards and the order ids
  // expected in the cache. C-2 is created at 09:00:05, five seconds after the payment started at
  // 09:00:00.
  it.each([
    ['the orders cannot be read', { status: 500, data: '<html>oops</html>' }, null, undefined],
    ['the new order is listed', { status: 200, data: { orders: [{ orderId: 'C-2', items: [], createdAt: '2026-03-10T09:00:05Z' }] }, headers: json }, 'C-2', ['C-2']],
  ])('shows no earlier receipt after a paid order when %s', async (_case, answer, orderId, listed) => {
    // Plants an older receipt. handlePayment clears it before paying, so C-1 cannot reappear even
    // when the orders fail to load.
    useReceiptStore.getState().setReceiptData({ orderId: 'C-1', items: [] });
    api.on('GET', '/v1/retail/orders', answer);
    mockRunner.pay.mockResolvedValue(undefined);
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    const { result } = setup();
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    act(() => result.current.handlePayment('cc'));
    act(() => mockRunner.options!.onSuccessfulPayment());
    // The reset is dispatched after the receipt has been stored or given up on, so waiting for it
    // makes the checks below safe to run.
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' })));
    expect(useReceiptStore.getState().receipt?.orderId ?? null).toBe(orderId);
    // The cafe tab's list of orders is the one just read.
    expect(queryClient.getQueryData<{ orderId: string }[]>(retailKeys.orders())?.map((order) => order.orderId)).toEqual(listed);
    logged.mockRestore();
  });

  it('shows what was paid, busy, while the receipt is read, though the paid lines have left the bag', async () => {
    let answer: ((reply: { status: number; data: unknown; headers: Record<string, string> }) => void) | undefined;
    api.on('GET', '/v1/retail/orders', () => new Promise((resolve) => (answer = resolve)));
    mockRunner.pay.mockResolvedValue(undefined);
    const { result } = setup([line({ productQuantity: 2 })]);
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    act(() => result.current.handlePayment('cc'));
    // Success comes first, so the hook takes its snapshot of the bag while the two items are still
    // there; the emptied store then no longer affects what is shown.
    act(() => {
      mockRunner.options!.onSuccessfulPayment();
      // the payment's entry empties what it paid for
      useShoppingCartStore.getState().clearCafeCart();
    });
    expect(result.current.lines).toEqual([expect.objectContaining({ productQuantity: 2 })]);
    expect(result.current.isSubmitting).toBe(true);
    // `answer` is set only once the request reaches the stub; replying earlier would silently do
    // nothing.
    await waitFor(() => expect(answer).toBeDefined());
    expect(result.current.lines).toHaveLength(1);
    // No order is listed, yet the checkout still leaves for the receipt screen: a paid order never
    // waits on a readable receipt.
    await act(async () => answer?.({ status: 200, data: { orders: [] }, headers: json }));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'RESET' })));
  });

  it('keeps a car-hop sheet closed and asks for the car while the details are empty; blanks count as filled', () => {
    const { result } = setup([line()], PickUpType.CAR_HOP);
    // The time has to be set first, because the toggle returns early on a stale time and would
    // never reach the car check.
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    act(() => result.current.onTogglePickupSpotModal());
    expect(result.current.isPickUpSpotVisible).toBe(false);
    expect(result.current.carDetailsError).toBe('page.CafeCheckout.car.details.error');
    expect(result.current.scrollToCarDetails).toBe(true);
    // The check looks at the length without trimming, so two blanks pass and also clear the error.
    // The request trims them later.
    act(() => result.current.setCarDetails('  '));
    act(() => result.current.onTogglePickupSpotModal());
    expect(result.current.isPickUpSpotVisible).toBe(true);
  });

  it('stops a delivery beyond the allowed distance', () => {
    const { result } = setup([line()], PickUpType.DELIVERY);
    // Roughly 100 km from the branch, against a limit of 10. The address chosen here takes
    // precedence over any saved one.
    act(() => result.current.setSelectedAddress({ id: 'far', lat: 24.45, lng: 54.37 }));
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    let stopped: ReturnType<typeof result.current.handlePaymentWithValidation>;
    act(() => {
      stopped = result.current.handlePaymentWithValidation();
    });
    expect(stopped!).toBeUndefined();
    expect(result.current.isDistanceTooFar).toBe(true);
    // Same coordinates as the branch, so the distance is 0 and the request is built, carrying the
    // address id that only delivery orders send.
    act(() => result.current.setSelectedAddress({ id: 'near', lat: 25.08, lng: 55.14 }));
    let request: ReturnType<typeof result.current.handlePaymentWithValidation>;
    act(() => {
      request = result.current.handlePaymentWithValidation();
    });
    expect(request!).toMatchObject({ addressId: 'near', pickUpType: PickUpType.DELIVERY });
  });

  it('keeps the receipt store as it was when a points order fails, and sends it again on the next tap', async () => {
    const reward = line({ isLoyaltyItem: true, loyaltyPrice: 400 });
    // Served in order, one per request: the first tap fails, the second succeeds.
    const answers = [{ status: 500, data: '<html>oops</html>' }, { status: 200, data: { orderDetails: { order: { orderId: 'C-9', items: [] } } }, headers: json }];
    api.on('POST', 'retail/pay/loyalty', () => answers.shift()!);
    const { result } = setup([reward]);
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    await act(async () => {
      await result.current.handleLoyaltyPointsWithValidation();
    });
    // The receipt is written only after a successful answer. The failure also releases the loading
    // flag and the guard, without which the second tap would be ignored.
    expect(useReceiptStore.getState().receipt).toBeNull();
    expect(result.current.isLoading).toBe(false);
    await act(async () => {
      await result.current.handleLoyaltyPointsWithValidation();
    });
    await flush();
    expect(api.requests.filter((request) => request.url === 'retail/pay/loyalty')).toHaveLength(2);
    expect(useReceiptStore.getState().receipt).toMatchObject({ orderId: 'C-9' });
    // the receipt is left alone in the flow, so its Back leaves the cafe flow
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'RESET', payload: expect.objectContaining({ index: 0, routes: [expect.objectContaining({ name: 'RetailCafeReceipt' })] }) }),
    );
  });

  it('sends no points order for an empty bag', async () => {
    const { result } = setup([]);
    // With a valid time set, the empty bag is the only thing left to stop the order.
    act(() => result.current.onConfirmPickupTime(inAnHour()));
    await act(async () => {
      await result.current.onConfirmWithLoyaltyPoints();
    });
    expect(api.requests.filter((request) => request.url.startsWith('retail/'))).toHaveLength(0);
  });
});
