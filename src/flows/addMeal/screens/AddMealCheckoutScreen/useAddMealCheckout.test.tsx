/*
 * Runs the add-meal checkout hook against stubbed HTTP replies and a replaced payment hook, to
 * check when Pay is accepted, what is sent and what becomes of the cart. The replaced usePayment
 * stores the callbacks it is given, so a test plays the runner's part by calling onPay,
 * onSuccessfulPayment or onFailedPayment itself. Each test starts from a seeded query cache and
 * two of meal m1 in the shared cart store.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { deliveryKeys } from '@/api/deliveries/keys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { settleCache } from '@/api/testHarness/settleCache';
import { stubApi } from '@/api/testHarness/stubApi';
import type { StubReply } from '@/api/testing/axiosStub';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { useAddMealStore } from '@/stores/feature/addMealStore';
import { displayToast } from '@/utils/toast/displayToast';

import { purchaseLines, useAddMealCheckout } from './useAddMealCheckout';

/**
 * The mock prefix lets the hoisted jest.mock factories name this outer variable; it is read only
 * once the hook asks for navigation, by which time it is set.
 */
const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ getParent: () => ({ dispatch: mockDispatch }) }),
  useRoute: () => ({ params: { deliveryId: 'd1', deliveryDay: '2027-01-05' } }),
}));
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: jest.fn() }));
jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn(), exception: jest.fn(), warn: jest.fn(), info: jest.fn() } }));
const mockPay = jest.fn();
/**
 * Overwritten on each render, so a test reaches the callbacks of the latest render, with that
 * render's cart lines and wallet choice.
 */
const mockRunner: { current?: { onPay: (body: Record<string, unknown>) => Promise<unknown>; onSuccessfulPayment: () => void; onFailedPayment: (message?: string, title?: string) => void } } = {};
jest.mock('@/feature-logic/payments/usePayment', () => ({
  ...jest.requireActual<object>('@/feature-logic/payments/usePayment'),
  usePayment: (input: never) => {
    mockRunner.current = input;
    return { pay: mockPay, isPolling: false };
  },
}));

const api = stubApi();
/**
 * Two of m1 at 24 make the subtotal of 48, and 2.4 of tax brings the total to 50.4.
 */
const PRICED: StubReply = { status: 200, data: { subTotal: 48, tax: 2.4, grandTotal: 50.4, currency: 'AED', lineItems: [], balanceDiscounts: { balance: 0, referral: 0, total: 0 }, couponDiscounts: { credit: 0, discount: 0, point: 0 } } };
let summaryReply: () => StubReply | Promise<StubReply> = () => PRICED;
beforeEach(() => {
  // Seeded before any render because the hook picks its payment method in a state initializer,
  // which runs once and would miss a card that arrived later.
  queryClient.setQueryData(subscriptionKeys.all, { id: 's', kitchen: 'AE1', currency: 'AED', cardId: 'card-1', cards: [{ id: 'card-1', default: true }] });
  queryClient.setQueryData(deliveryKeys.byId('d1'), { id: 'd1', day: '2027-01-05', status: 'upcoming', time: 'morning' });
  api.on('GET', 'deliveries/d1', { status: 200, data: { id: 'd1', day: '2027-01-05', status: 'upcoming', time: 'morning' } });
  api.on('GET', 'deliveries', { status: 200, data: { data: [] } });
  summaryReply = () => PRICED;
  // Registered through a wrapper so that a test can replace summaryReply afterwards and still have
  // its own reply served.
  api.on('POST', 'checkout-summary', () => summaryReply());
  act(() => {
    useAddMealStore.getState().handleClear();
    useAddMealStore.getState().handleAdd({ id: 'm1', price: 24 }, 2);
  });
});
afterEach(async () => {
  // Outstanding requests finish while their stubs are still registered; only then are the stubs
  // dropped.
  await settleCache();
  act(() => api.reset());
  mockPay.mockReset();
  mockDispatch.mockReset();
  (displayToast as jest.Mock).mockReset();
});
afterAll(() => api.restore());

describe('the add-meal checkout', () => {
  it('names each meal once with its whole count', () => {
    expect(purchaseLines([{ item: { id: 'a' }, quantity: 2 }, { item: { id: 'b' }, quantity: 0 }])).toEqual([{ id: 'a', quantity: 2 }]);
  });

  it('a second tap sends nothing, and the cart stays until the runner confirms the payment', async () => {
    mockPay.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAddMealCheckout(), { wrapper: logicWrapper() });
    // pay returns without sending while there is no price, so tapping earlier would make the
    // single-call check fail.
    await waitFor(() => expect(result.current.isPriced).toBe(true));
    expect(result.current.paymentMethod).toBe('card-1');
    await act(() => result.current.pay('card-1'));
    // The mocked pay resolves without reporting an outcome, which leaves the first payment open;
    // this second tap must not reach it.
    await act(() => result.current.pay('card-1'));
    expect(mockPay).toHaveBeenCalledTimes(1);
    expect(useAddMealStore.getState().totalItems()).toBe(2);
    expect(displayToast).not.toHaveBeenCalled();
    expect(mockDispatch).not.toHaveBeenCalled();

    // The count of 2 is above 1, so the plural success message is chosen.
    act(() => mockRunner.current?.onSuccessfulPayment());
    await settleCache();
    // the meals paid leave the cart by the payment's own entry, which the runner runs
    expect(displayToast).toHaveBeenCalledWith('component.addMeal.success.multipleMeals', 'success');
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ name: 'Tabs', params: { screen: 'TabsDeliveriesTab', params: { selectedDeliveryDate: '2027-01-05' } } }) }));
  });

  type Checkout = ReturnType<typeof useAddMealCheckout>;
  // Each row pairs a reply with the state that proves it took effect, since an unpriced checkout
  // is also what the very first render shows. In the last row a 200 holding only a total of 0 must
  // count as a failure, not as a free purchase.
  it.each([
    ['not answered yet', () => new Promise<never>(() => undefined), (checkout: Checkout) => checkout.isFetchingPaymentSummary],
    ['refused', () => ({ status: 500, data: {} }), (checkout: Checkout) => checkout.hasPaymentSummaryFailed],
    ['answered without the parts of a summary', () => ({ status: 200, data: { grandTotal: 0 } }), (checkout: Checkout) => checkout.hasPaymentSummaryFailed],
  ])('takes no Pay while its price is %s', async (_case, reply, reached) => {
    summaryReply = reply as () => StubReply;
    const { result } = renderHook(() => useAddMealCheckout(), { wrapper: logicWrapper() });
    await settleCache();
    await waitFor(() => expect(reached(result.current)).toBe(true));
    await settleCache();
    expect(result.current).toMatchObject({ isPriced: false, isDisabled: true });
    // Called directly because isDisabled only informs the button; pay has to refuse by its own
    // check.
    await act(() => result.current.pay('card-1'));
    expect(mockPay).not.toHaveBeenCalled();
  });

  it('a refused payment keeps the cart and frees the button', async () => {
    const { Alert } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    mockPay.mockResolvedValue(undefined);
    const { result } = renderHook(() => useAddMealCheckout(), { wrapper: logicWrapper() });
    await waitFor(() => expect(result.current.isPriced).toBe(true));
    await act(() => result.current.pay('card-1'));
    act(() => mockRunner.current?.onFailedPayment('Declined', 'Card'));
    expect(result.current.isPaying).toBe(false);
    expect(useAddMealStore.getState().totalItems()).toBe(2);
    expect(mockDispatch).not.toHaveBeenCalled();
  });

  it('the purchase goes to the delivery with the cart lines and the chosen card', async () => {
    api.on('POST', 'deliveries/d1/add-food', { status: 200, data: { sessionId: 'ps_1' } });
    renderHook(() => useAddMealCheckout(), { wrapper: logicWrapper() });
    await settleCache();
    await act(async () => {
      // Bypasses pay to check the request alone, so no price has to be awaited. The delivery's id
      // travels in the address, and the body carries m1 once with quantity 2 plus the untouched
      // wallet choice, false.
      await mockRunner.current?.onPay({ paymentMethod: 'cc', cardId: 'card-1', redirectUrl: 'app://done' });
    });
    const sent = api.requests.find((request) => request.url.endsWith('add-food'));
    expect(sent?.data).toEqual({ food: [{ id: 'm1', quantity: 2 }], paymentMethod: 'cc', cardId: 'card-1', redirectUrl: 'app://done', shouldUseWallet: false });
  });
});
