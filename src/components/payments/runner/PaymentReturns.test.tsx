import { render, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { stubApi } from '@/api/testHarness';
import { provideAppSettledEntries } from '@/navigation/settledPayments';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { PaymentReturns } from './PaymentReturns';

jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockToast = jest.fn();
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));

/** The app loaded in the page's window, a copy of its own. */
const returnedWindow = () => {
  let relay: typeof import('@/utils/browserTab/returnRelay.web') | undefined;
  jest.isolateModules(() => {
    relay = jest.requireActual<typeof import('@/utils/browserTab/returnRelay.web')>('@/utils/browserTab/returnRelay.web');
  });
  return relay!;
};

// The app's root hands the runner its table of entries, as at start.
provideAppSettledEntries();

const api = stubApi();
const events = withWindowEvents();
beforeEach(() => events.install());
afterEach(() => {
  events.release();
  api.reset();
  useOpenPaymentStore.getState().clearOpenPayments();
  queryClient.clear();
});

it('settles a payment left open when its page comes back to a window this tab no longer watches: what it bought is read again and it is told once', async () => {
  const close = jest.fn();
  Object.defineProperty(window, 'close', { value: close, configurable: true, writable: true });
  // still open when the app starts; approved later
  let approved = false;
  api.on('GET', 'checkout/sessions/ps_left', () => (approved ? { status: 200, data: { status: 'completed' } } : { status: 304, data: '' }));
  api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
  queryClient.setQueryData(loyaltyKeys.clubMembership('sub-1'), { status: 'EXPIRED' });
  useOpenPaymentStore.getState().keepOpenPayment('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', 'ps_left');
  const view = render(<PaymentReturns />);
  await waitFor(() => expect(api.requests.filter((request) => request.url === 'checkout/sessions/ps_left')).toHaveLength(1));
  expect(mockToast).not.toHaveBeenCalled();

  approved = true;
  returnedWindow().announceReturn('PAYMENT_COMPLETED');
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(mockToast).toHaveBeenCalledWith('component.paymentSettled.club', 'success', 'long'));
  expect(queryClient.getQueryState(loyaltyKeys.clubMembership('sub-1'))?.isInvalidated).toBe(true);
  expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  expect(mockToast).toHaveBeenCalledTimes(1);
  view.unmount();
  delete (window as { close?: unknown }).close;
});
