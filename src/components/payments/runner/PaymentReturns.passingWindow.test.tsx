import { act, render } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { provideAppSettledEntries } from '@/navigation/settledPayments';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { announceReturn, PASSING_WINDOW_MS } from '@/utils/browserTab/returnRelay.web';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { PaymentReturns } from './PaymentReturns';

// This copy of the app is a window that came back from a payment page: its own relay announced the return.
jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockToast = jest.fn();
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

provideAppSettledEntries();
const api = stubApi();
const events = withWindowEvents();

it('a window back from a payment page settles nothing while the tab that opened the page may still close it, then settles as the app', async () => {
  jest.useFakeTimers();
  events.install();
  api.on('GET', 'checkout/sessions/ps_back', { status: 200, data: { status: 'completed' } });
  useOpenPaymentStore.getState().keepOpenPayment('NoluKidsCheckout:KIDS_PLAN', 'ps_back');
  announceReturn('PAYMENT_COMPLETED', 'MarkOfPageAaaaaa');
  const view = render(<PaymentReturns />);
  await act(() => jest.advanceTimersByTimeAsync(PASSING_WINDOW_MS - 1000));
  expect(api.requests.filter((request) => request.url === 'checkout/sessions/ps_back')).toHaveLength(0);
  expect(mockToast).not.toHaveBeenCalled();

  // no tab took the return: this window is the customer's app now, and tells the payment once
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(mockToast).toHaveBeenCalledWith('component.paymentSettled.paid', 'success', 'long');
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  view.unmount();
  events.release();
  api.reset();
  jest.useRealTimers();
});
