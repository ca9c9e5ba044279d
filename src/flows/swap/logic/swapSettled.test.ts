/*
 * Checks what the two settled-payment entries do once a payment is told as paid: which route lets
 * the deliveries tab move, that the delivery is marked for reading again, and that a paid swap
 * leaves the pending store. Navigation is mocked, while the query client and the pending store are
 * the real ones shared with the code under test.
 */
import { queryClient } from '@/api/cache/queryClient';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';

import { pendingSwapKey, usePendingSwapStore } from '@/stores/swap/pendingSwapStore';
import { customMealSettled, swapSettled } from './swapSettled';

/**
 * An object, so each test can change the route the mock reads at call time. Jest lifts the mock
 * above the imports and lets its factory use outside names that begin with "mock".
 */
const mockShown = { name: '' };
const mockDispatch = jest.fn();
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, dispatch: (action: unknown) => mockDispatch(action) },
  getCurrentRouteName: () => mockShown.name,
}));

const paid = (shown: Record<string, unknown>): OpenPayment => ({ sessionId: 'ps_1', openedAt: 0, shown });
const SWAP = paid({ deliveryId: 'd1', day: '2027-01-11', sourceId: 'kofta', targetId: 'salmon-quinoa', paymentMethod: 'cc' });
/**
 * Has no source meal, so there is no priced swap to drop.
 */
const BUILT = paid({ deliveryId: 'd1', day: '2027-01-11', paymentMethod: 'cc' });

afterEach(() => {
  mockDispatch.mockReset();
  // Clears the invalidated mark, which would otherwise carry over to the next case.
  queryClient.clear();
});

describe.each([
  ['a priced swap', swapSettled, SWAP],
  ['a built meal', customMealSettled, BUILT],
])('%s paid while its screen is gone', (_kind, entry, open) => {
  it.each([
    ['a half-filled form', 'AddressDetails'],
    ['the meal’s details', 'MealDetails'],
    ['the swap menu', 'SwapMenu'],
  ])('leaves the customer on %s, and the day is read again there', (_where, route) => {
    mockShown.name = route;
    // The query must exist first: an unknown key has no state to be marked invalidated.
    queryClient.setQueryData(['/deliveries', 'd1'], { id: 'd1', food: [] });
    entry.paid?.(open, false);
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(queryClient.getQueryState(['/deliveries', 'd1'])?.isInvalidated).toBe(true);
  });

  it('moves the deliveries tab, when the customer is on it, to the paid day; the paying screen that tells it moves nothing', () => {
    mockShown.name = TABS_ROUTES.DELIVERIES;
    // Same route in both calls, so only the second argument decides whether the tab moves.
    entry.paid?.(open, true);
    expect(mockDispatch).not.toHaveBeenCalled();
    entry.paid?.(open, false);
    expect(mockDispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO', payload: expect.objectContaining({ params: { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: '2027-01-11' } } }) }));
  });
});

it('a paid swap lets go of the priced swap it paid for', () => {
  usePendingSwapStore.getState().put('d1', 'kofta', { food: { id: 'salmon-quinoa' }, isCustom: false, paymentDetails: { amount: 18, currency: 'AED', useCredits: false } });
  swapSettled.paid?.(SWAP, true);
  expect(usePendingSwapStore.getState().byKey[pendingSwapKey('d1', 'kofta')]).toBeUndefined();
});
