import { act, render } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { provideAppSettledEntries } from '@/app/settledPayments';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { PASSING_WINDOW_MS } from './passingWindow.web';
import { PaymentReturns } from './PaymentReturns';

// This copy of the app runs in a window that came back from a payment page: its document was loaded on the return link.
jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
jest.mock('./passingWindow', () => jest.requireActual('./passingWindow.web'));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockToast = jest.fn();
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

provideAppSettledEntries();
const api = stubApi();
const RETURN_LINK = 'http://app.test/paymentCompleted?userAction=PURCHASE_ADDON_SUBSCRIPTION&page=MarkOfPageAaaaaa';
const hadNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  jest.useFakeTimers();
  const loadedAt = Date.now();
  jest.spyOn(performance, 'getEntriesByType').mockReturnValue([{ name: RETURN_LINK } as PerformanceEntry]);
  jest.spyOn(performance, 'now').mockImplementation(() => Date.now() - loadedAt);
  api.on('GET', 'checkout/sessions/ps_back', { status: 200, data: { status: 'completed' } });
  useOpenPaymentStore.getState().keepOpenPayment('NoluKidsCheckout:KIDS_PLAN', 'ps_back');
});
afterEach(() => {
  jest.restoreAllMocks();
  if (hadNavigator) Object.defineProperty(globalThis, 'navigator', hadNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  api.reset();
  mockToast.mockClear();
  useOpenPaymentStore.getState().clearOpenPayments();
  jest.useRealTimers();
});

const reads = () => api.requests.filter((request) => request.url === 'checkout/sessions/ps_back');

it('a window back from a payment page settles nothing while the tab that opened the page may still close it, then settles as the app', async () => {
  const view = render(<PaymentReturns />);
  await act(() => jest.advanceTimersByTimeAsync(PASSING_WINDOW_MS - 1000));
  expect(reads()).toHaveLength(0);
  expect(mockToast).not.toHaveBeenCalled();

  // no tab took the return: this window is the customer's app now, and tells the payment once
  await act(() => jest.advanceTimersByTimeAsync(2000));
  expect(mockToast).toHaveBeenCalledWith('component.paymentSettled.paid', 'success', 'long');
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  view.unmount();
});

it('a window back from a payment page that the customer has used is the app at once', async () => {
  Object.defineProperty(globalThis, 'navigator', { value: { userActivation: { hasBeenActive: true } }, configurable: true });
  const view = render(<PaymentReturns />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(reads()).toHaveLength(1);
  expect(mockToast).toHaveBeenCalledTimes(1);
  view.unmount();
});
