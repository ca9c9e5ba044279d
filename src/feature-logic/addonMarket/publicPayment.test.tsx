import { act, renderHook } from '@testing-library/react-native';

import { useAddonStore } from '@/stores/feature/addonStore';
import { useGeneralStore } from '@/stores/generalStore';
import * as toast from '@/utils/toast/displayToast';

import { logicWrapper } from '../testing/logicWrapper';
import { usePublicAddonPayment } from '.';
import { usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';

const mockPay = jest.fn();
const mockPaymentInput: { current?: { userAction?: string; onFailedPayment?: (message?: string, title?: string) => void } } = {};
jest.mock('@/feature-logic/payments/usePayment', () => ({
  ...jest.requireActual<object>('@/feature-logic/payments/usePayment'),
  usePayment: (input: never) => {
    mockPaymentInput.current = input;
    return { pay: mockPay, isPolling: false, paymentMethods: [] };
  },
}));
jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { payment: { paymentMethods: ['benefit', 'cc'] } } }) }));

afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
  useAddonStore.setState({ selectedDay: undefined });
});

const lines = [{ item: { id: 'a', price: 1 }, quantity: 2 }];
const render = (selectedTime?: 'morning' | 'evening') =>
  renderHook(() => usePublicAddonPayment({ addedFood: lines as never, onPay: jest.fn(), onSuccessfulPayment: jest.fn(), deliveryAddress: { city: 'Manama' }, coupon: 'C', selectedTime }), {
    wrapper: logicWrapper(),
  });

describe('public add-on payment', () => {
  it.each([
    ['evening', '2024-06-01', 'evening'],
    ['morning', '2024-05-31', 'morning'],
    [undefined, '2024-05-31', 'morning'],
  ] as const)('an order for 31 May 2024 at %p pays for %p', async (time, date, sentTime) => {
    useAddonStore.setState({ selectedDay: '2024-05-31' });
    useGeneralStore.setState({ country: 'BH' as never });
    mockPay.mockResolvedValue(undefined);
    const { result } = render(time);
    expect(result.current.paymentMethod).toBe('benefit');
    expect(result.current.shouldUseWallet).toBe(false);
    await act(() => result.current.handleAddFood());
    expect(mockPaymentInput.current?.userAction).toBe('ADD_FOOD');
    expect(mockPay).toHaveBeenCalledWith({ addons: lines, paymentMethod: 'benefit', shouldUseWallet: false, date, time: sentTime, deliveryAddress: { city: 'Manama' }, coupon: 'C', isPublic: true }, expect.any(Function));
  });

  it('a failed start is told on the checkout in the server words, or the general toast; a failed payment in what words it has', async () => {
    const shown = jest.spyOn(toast, 'displayToast').mockImplementation(() => undefined);
    const { result } = render('morning');
    mockPay.mockRejectedValueOnce({ response: { data: { error: { title: 'Closed', message: 'Kitchen closed' } } } });
    await act(() => result.current.handleAddFood());
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Closed', message: 'Kitchen closed' });
    mockPay.mockRejectedValueOnce(new Error('offline'));
    await act(() => result.current.handleAddFood());
    // a new attempt forgets the last refusal
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
    expect(shown).toHaveBeenCalledWith('somethingWentWrong', 'error');
    act(() => mockPaymentInput.current?.onFailedPayment?.(undefined, 'Only a title'));
    expect(usePaymentDeclineStore.getState().decline).toEqual({ title: 'Only a title', message: undefined });
    expect(result.current.isLoading).toBe(false);
  });
});
