import { act, render, waitFor } from '@testing-library/react-native';
import { AxiosError } from 'axios';

import { queryClient } from '@/api/cache';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { stubApi } from '@/api/testHarness';
import { provideAppSettledEntries } from '@/app/settledPayments';
import type { StubReply } from '@/api/testing/axiosStub';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { setIdentityTokenSource } from '@/api/client';
import { signOut } from '@/api/signIn/signOut';
import { useAuthStore } from '@/stores/authStore';
import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { usePaymentStartKeysStore } from '@/stores/feature/paymentStartKeys';
import { useSignedOutPaymentsStore } from '@/stores/feature/signedOutPayments';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { provideSettledEntries } from '../settled/settledTable';
import { PaymentReturns } from './PaymentReturns';

jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
const mockLanguage = { t: (key: string) => key };
jest.mock('@/i18n', () => ({ useTranslate: () => mockLanguage.t }));
const mockToast = jest.fn();
jest.mock('@/utils/toast/displayToast', () => ({ displayToast: (...args: unknown[]) => mockToast(...args) }));
// The identity library's own sign-out: the session ends, nothing more.
jest.mock('@/api/client/identityLibrary', () => ({ loadAuthLibrary: async () => ({ signOut: async () => undefined }) }));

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
  mockLanguage.t = (key: string) => key;
  mockToast.mockClear();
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

it.each([
  ['declined', { status: 200, data: { status: 'failed' } }, 'ar:component.payments.paymentUnsuccessful.yourPaymentUnsuccessful', 'error'],
  ['paid', { status: 200, data: { status: 'completed' } }, 'ar:component.paymentSettled.paid', 'success'],
])('tells a payment %s once, in the language chosen while its session was being read', async (_case, reply, text, kind) => {
  let answer: (value: StubReply) => void = () => undefined;
  api.on('GET', 'checkout/sessions/ps_lang', () => new Promise<StubReply>((resolve) => (answer = resolve)));
  useOpenPaymentStore.getState().keepOpenPayment('NoluKidsCheckout:KIDS_PLAN', 'ps_lang');
  const view = render(<PaymentReturns />);
  await waitFor(() => expect(api.requests.some((request) => request.url === 'checkout/sessions/ps_lang')).toBe(true));

  // the customer picks Arabic while the read is in flight
  mockLanguage.t = (key: string) => `ar:${key}`;
  view.rerender(<PaymentReturns />);
  await act(async () => answer(reply));

  await waitFor(() => expect(mockToast).toHaveBeenCalledWith(text, kind, 'long'));
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  view.unmount();
});

it('a read still in flight when the root goes takes nothing: the payment stays kept for the next start', async () => {
  let answer: (value: StubReply) => void = () => undefined;
  let reads = 0;
  const paid: StubReply = { status: 200, data: { status: 'completed' } };
  api.on('GET', 'checkout/sessions/ps_gone', () => (reads++ === 0 ? new Promise<StubReply>((resolve) => (answer = resolve)) : paid));
  useOpenPaymentStore.getState().keepOpenPayment('NoluKidsCheckout:KIDS_PLAN', 'ps_gone');
  const view = render(<PaymentReturns />);
  await waitFor(() => expect(api.requests.some((request) => request.url === 'checkout/sessions/ps_gone')).toBe(true));
  view.unmount();
  await act(async () => answer(paid));
  expect(mockToast).not.toHaveBeenCalled();

  // the app's root again (a sign-in, a new start): the payment is still there to be told, once
  const again = render(<PaymentReturns />);
  await waitFor(() => {
    Emitter.emit(AppEmitters.PAYMENT_COMPLETED, {});
    expect(mockToast).toHaveBeenCalledWith('component.paymentSettled.paid', 'success', 'long');
  });
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  again.unmount();
});

it('a payment long without a verdict is told once as not known yet, with where to look, and asked again less often, never given up', async () => {
  jest.useFakeTimers();
  api.on('GET', 'checkout/sessions/ps_slow', { status: 304, data: '' });
  useOpenPaymentStore.getState().keepOpenPayment('NoluKidsCheckout:KIDS_PLAN', 'ps_slow', undefined, undefined, Date.now() - 20 * 60_000);
  const reads = () => api.requests.filter((request) => request.url === 'checkout/sessions/ps_slow').length;
  const view = render(<PaymentReturns />);
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(reads()).toBe(1);
  expect(mockToast.mock.calls).toEqual([['component.paymentSettled.notYetKnown', 'info', 'long']]);
  // twenty minutes old: read every half minute, not every three seconds
  await act(() => jest.advanceTimersByTimeAsync(20_000));
  expect(reads()).toBe(1);
  await act(() => jest.advanceTimersByTimeAsync(10_000));
  expect(reads()).toBe(2);
  await act(() => jest.advanceTimersByTimeAsync(60 * 60_000));
  expect(reads()).toBeGreaterThan(20);
  expect(mockToast).toHaveBeenCalledTimes(1);
  expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual(['NoluKidsCheckout:KIDS_PLAN']);
  view.unmount();
  jest.useRealTimers();
});

describe('the root, a purchase paid by one of its payments', () => {
  const ROAD = 'RetailCafeCheckout:RETAIL_PURCHASE';
  const cancelsOf = (id: string) => api.requests.filter((request) => request.url === `checkout/sessions/${id}/cancel`).length;

  it('its checkout left with a second card’s page open: that session is cancelled (asked again until the server takes it), and the purchase told paid once', async () => {
    jest.useFakeTimers();
    api.on('GET', 'checkout/sessions/ps_closed', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'checkout/sessions/ps_second', { status: 304, data: '' });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    let cancelAnswered = false;
    api.on('POST', 'checkout/sessions/ps_second/cancel', () => (cancelAnswered ? { status: 200, data: { id: 'ps_second', status: 'cancelled' } } : { status: 500, data: {} }));
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_closed', undefined, 'bag-1');
    freeOpenPayment(ROAD, 'ps_closed');
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_second', undefined, 'bag-1');
    const view = render(<PaymentReturns />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(mockToast.mock.calls).toEqual([['component.paymentSettled.cafe', 'success', 'long']]);
    expect(cancelsOf('ps_second')).toBe(1);
    expect(Object.values(useOpenPaymentStore.getState().openPayments)).toEqual([expect.objectContaining({ sessionId: 'ps_second', freed: true, ended: true })]);

    cancelAnswered = true;
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(cancelsOf('ps_second')).toBe(2);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(mockToast).toHaveBeenCalledTimes(1);
    view.unmount();
    jest.useRealTimers();
  });

  it('an entry that throws gives its claim up: the payment stays kept, the root keeps its schedule, and the next reading settles it once', async () => {
    jest.useFakeTimers();
    const paid = jest.fn().mockImplementationOnce(() => {
      throw new Error('the entry failed');
    });
    provideSettledEntries(() => Promise.resolve(() => ({ paid, paidText: 'component.paymentSettled.cafe' })));
    api.on('GET', 'checkout/sessions/ps_throws', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_throws');
    const view = render(<PaymentReturns />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(paid).toHaveBeenCalledTimes(1);
    expect(mockToast).not.toHaveBeenCalled();
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual([ROAD]);
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(paid).toHaveBeenCalledTimes(2);
    expect(mockToast.mock.calls).toEqual([['component.paymentSettled.cafe', 'success', 'long']]);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    view.unmount();
    provideAppSettledEntries();
    jest.useRealTimers();
  });
});

describe('the root at a sign-out', () => {
  const ROAD = 'RetailCafeCheckout:RETAIL_PURCHASE';
  const tokenOf = (sub: string) => `e30.${Buffer.from(JSON.stringify({ sub })).toString('base64url')}.sig`;
  const signInAs = (sub: string, authType: string) => {
    const source = jest.fn(async () => tokenOf(sub));
    setIdentityTokenSource(source);
    useAuthStore.setState({ authType: authType as never });
    return source;
  };
  afterEach(() => {
    setIdentityTokenSource(async () => 'test-id-token');
    useAuthStore.setState({ authType: 'NONE' as never });
  });

  it('cancels every open session with the server; one that cannot be is told at that account’s next sign-in, and to no other account', async () => {
    signInAs('sub-hala', 'SUBSCRIPTION');
    api.on('POST', 'checkout/sessions/ps_page/cancel', { status: 200, data: { id: 'ps_page', status: 'cancelled' } });
    api.on('POST', 'checkout/sessions/ps_silent/cancel', () => {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK);
    });
    // approved on its page after the customer signed out, the cancel not having reached the server
    let approved = false;
    api.on('GET', 'checkout/sessions/ps_silent', () => (approved ? { status: 200, data: { status: 'completed' } } : { status: 304, data: '' }));
    api.on('GET', 'checkout/sessions/ps_page', { status: 304, data: '' });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 'ps_page', { pickupAt: 'x' }, 'bag-1');
    useOpenPaymentStore.getState().keepOpenPayment('SwapCheckout:REPLACE_FOOD', 'ps_silent', { deliveryId: 'd1' }, 'd1:m1');
    usePaymentStartKeysStore.getState().keepPendingStart('SwapCheckout:REPLACE_FOOD#d1:m2', { key: '0123456789abcdef', mark: 'M', at: Date.now() });
    const view = render(<PaymentReturns />);
    await waitFor(() => expect(api.requests.some((request) => request.url === 'checkout/sessions/ps_silent')).toBe(true));
    await act(() => signOut());
    expect(api.requests.filter((request) => request.url.endsWith('/cancel')).map((request) => request.url).sort()).toEqual(['checkout/sessions/ps_page/cancel', 'checkout/sessions/ps_silent/cancel']);
    expect(usePaymentStartKeysStore.getState().pending).toEqual({});
    // the sign-out's clean-up: nothing of the customer's stays
    useOpenPaymentStore.getState().clearOpenPayments();
    const kept = JSON.stringify(useSignedOutPaymentsStore.getState().byAccount);
    expect(kept).toContain('ps_silent');
    expect(kept).not.toContain('ps_page');
    expect(kept).not.toMatch(/sub-hala|d1:m1|deliveryId/);

    approved = true;
    const reads = api.requests.filter((request) => request.url === 'checkout/sessions/ps_silent').length;
    // another customer signs in on the device: the root looks, and finds nothing of theirs
    const other = signInAs('sub-other', 'NO_SUBSCRIPTION');
    await waitFor(() => expect(other).toHaveBeenCalled());
    await act(async () => {});
    expect(api.requests.filter((request) => request.url === 'checkout/sessions/ps_silent')).toHaveLength(reads);
    expect(mockToast).not.toHaveBeenCalled();

    signInAs('sub-hala', 'SUBSCRIPTION');
    await waitFor(() => expect(mockToast).toHaveBeenCalledWith('page.replaceFood.action.successful.replaced', 'success', 'long'));
    expect(mockToast).toHaveBeenCalledTimes(1);
    expect(useSignedOutPaymentsStore.getState().byAccount).toEqual({});
    view.unmount();
  });
});
