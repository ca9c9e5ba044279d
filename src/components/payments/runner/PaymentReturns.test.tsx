import { render, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { stubApi } from '@/api/testHarness';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { PaymentReturns } from './PaymentReturns';

jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));

/** The app loaded in the page's window, a copy of its own. */
const returnedWindow = () => {
  let relay: typeof import('@/utils/browserTab/returnRelay.web') | undefined;
  jest.isolateModules(() => {
    relay = jest.requireActual<typeof import('@/utils/browserTab/returnRelay.web')>('@/utils/browserTab/returnRelay.web');
  });
  return relay!;
};

const api = stubApi();
const events = withWindowEvents();
beforeEach(() => events.install());
afterEach(() => {
  events.release();
  api.reset();
  useOpenPaymentStore.getState().clearOpenPayments();
  queryClient.clear();
});

it('reads a payment left open when its page comes back to a window this tab no longer watches, and shows what it bought', async () => {
  const close = jest.fn();
  Object.defineProperty(window, 'close', { value: close, configurable: true, writable: true });
  api.on('GET', 'checkout/sessions/ps_left', { status: 200, data: { status: 'completed' } });
  api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
  queryClient.setQueryData(loyaltyKeys.clubMembership('sub-1'), { status: 'EXPIRED' });
  useOpenPaymentStore.getState().keepOpenPayment('NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP', 'ps_left');
  const view = render(<PaymentReturns />);
  returnedWindow().announceReturn('PAYMENT_COMPLETED');
  await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  await waitFor(() => expect(queryClient.getQueryState(loyaltyKeys.clubMembership('sub-1'))?.isInvalidated).toBe(true));
  expect(api.requests.filter((request) => request.url === 'checkout/sessions/ps_left')).toHaveLength(1);
  // the road itself ends the payment when it is shown again
  expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual(['NoluClubCheckout:PURCHASE_CLUB_MEMBERSHIP']);
  view.unmount();
  delete (window as { close?: unknown }).close;
});
