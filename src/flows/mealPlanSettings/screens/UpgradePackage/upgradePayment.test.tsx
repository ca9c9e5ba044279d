/*
 * Checks which payment method a package change is paid with, and what happens to a decline. The
 * payment runner and navigation are mocked, and the subscription is placed in the query cache
 * before the hook renders. The tests then drive the hook's own actions and look at the mocked pay
 * call or the decline store.
 */
import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

import { useUpgradePackage } from './useUpgradePackage';

const mockPay = jest.fn(async () => undefined);
/**
 * Keeps the failure callback that the hook passes to usePayment, so a test can decline a payment
 * by calling it. The mock prefix is needed because Jest lifts jest.mock above these declarations
 * and rejects other outer names.
 */
const mockRunner: { onFailedPayment?: (message?: string, title?: string) => void } = {};
jest.mock('@/components/payments', () => ({
  usePayment: (options: typeof mockRunner) => {
    mockRunner.onFailedPayment = options.onFailedPayment;
    return { pay: mockPay, isPolling: false };
  },
}));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: jest.fn(), navigate: jest.fn() }),
  useRoute: () => ({ params: { initSelectedPlanId: 'full', initSelectedFrequency: 'quarterly', initDeliveryDays: [0, 1], initSelectedFoodTypes: ['lunch'], subscriptionCurrency: 'AED' } }),
}));

const api = stubApi();
beforeEach(() => {
  // Answers every request with an empty success, so no test depends on a real server.
  for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) api.on(method, /.*/, { status: 200, data: {} });
});
afterEach(() => {
  api.reset();
  // The query client is shared between tests, so a subscription left in it would leak into the
  // next one.
  queryClient.clear();
  jest.clearAllMocks();
});
afterAll(() => api.restore());

describe('paying a package change', () => {
  it.each([
    ['the subscription card by default', undefined, 'card-ae-4242'],
    ['the method the customer chose', 'applePay', 'applePay'],
    ['another saved card', 'card-2', 'card-2'],
  ])('pays with %s', async (_name, chosen, method) => {
    queryClient.setQueryData(subscriptionKeys.all, { country: 'AE', cardId: 'card-ae-4242', plan: { frequency: 'monthly' } });
    const { result } = renderHook(() => useUpgradePackage(), { wrapper: logicWrapper() });
    // The first case chooses nothing, which leaves the hook on the card stored with the
    // subscription.
    if (chosen) act(() => result.current.setPaymentMethod(chosen));
    await act(async () => result.current.onConfirmPay());
    expect(mockPay).toHaveBeenCalledWith(expect.objectContaining({ paymentMethod: method, checkoutData: expect.objectContaining({ action: 'CHANGE_PLAN', planType: 'full', frequency: 'quarterly' }) }));
  });

  it('tells a declined card on the upgrade itself in the server words, and a new try forgets it', async () => {
    queryClient.setQueryData(subscriptionKeys.all, { country: 'AE', cardId: 'card-ae-4242', plan: { frequency: 'monthly' } });
    const { result } = renderHook(() => useUpgradePackage(), { wrapper: logicWrapper() });
    act(() => mockRunner.onFailedPayment?.('رفض البنك البطاقة', 'تم رفض الدفع'));
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'تم رفض الدفع', message: 'رفض البنك البطاقة' });
    await act(async () => result.current.onConfirmPay());
    // The mocked payment resolves without failing, so nothing sets a new decline and the store
    // shows that the retry cleared the old one.
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
  });
});
