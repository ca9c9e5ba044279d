/*
 * Drives the browser's payment window hook with a fake window, then the whole payment runner on
 * top of it. In the first group a return link, a return announced by another tab and a window
 * closed by hand must each lead to one request for the outcome, while closePage ends the watch
 * silently. The second group lets the session's verdict end the payment with the window still
 * open. Timers are faked before each test, so a watch moves on only when a test advances them; the
 * announcement test goes back to the real clock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { PaymentMethod, UserAction } from '@/services';
import { announceReturn } from '@/utils/browserTab/returnRelay.web';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { PAGE_READ_INTERVAL_MS, usePayment } from '../usePayment';
import { usePaymentPage } from './usePaymentPage.web';

// The browser's relay between tabs and the runner's page, as the web build resolves them.
jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
// usePageReturn imports this module, so without the redirect the runner would get the in-app
// browser version, whose closePage does nothing, and no window would be closed.
jest.mock('./usePaymentPage', () => jest.requireActual('./usePaymentPage.web'));
// Each call hands out a new translate function; useSessionReader keeps it in a ref, so this
// doesn't restart the reading.
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => ({ initConnection: async () => undefined, closeConnection: () => undefined }) }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

/**
 * Calling close only records the call and leaves closed false, so a test that needs a window
 * closed by hand sets closed itself.
 */
type FakePage = { closed: boolean; opener: unknown; location: { href: string }; close: jest.Mock };

function openWith(page: FakePage | null, returnName?: string) {
  const open = jest.fn(() => page);
  Object.assign(window, { open, location: { ...window.location, origin: 'http://app.test' } });
  const onPageClosed = jest.fn();
  const { result } = renderHook(() => usePaymentPage(onPageClosed, returnName));
  return { open, onPageClosed, openPage: result.current.openPage, closePage: result.current.closePage };
}

// Time for a close that should not come: a wrong one fails the test only when it comes in time, never the other way.
const settle = () =>
  act(async () => {
    // This waits on the real clock; under the fake timers set before each test it would hang, so a
    // caller switches to real timers first.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * The opener starts as an object, so finding null later proves that it was cut.
 */
const fakePage = (): FakePage => ({ closed: false, opener: {}, location: { href: '' }, close: jest.fn() });

const events = withWindowEvents();
beforeEach(() => {
  events.install();
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  events.release();
});

describe('usePaymentPage in a browser', () => {
  it('closes the window once it is back on the app’s return link, and asks for the outcome once', () => {
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    expect(page.opener).toBeNull();
    expect(page.location.href).toBe('https://pay.test/check');
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageClosed).not.toHaveBeenCalled();
    page.location.href = 'http://app.test/paymentCompleted?userAction=REPLACE_FOOD';
    // Several signals may come in this time, but finish empties its window ref before it calls
    // back, so the outcome is asked for once.
    act(() => jest.advanceTimersByTime(2000));
    expect(page.close).toHaveBeenCalled();
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  // With no returnName the hook's default, PAYMENT_COMPLETED, applies. Each row also announces the
  // other kind of return, which must leave the window open.
  it.each([
    ['a payment page', undefined, 'PAYMENT_COMPLETED', 'NEW_CARD_COMPLETED'],
    ['a card page', 'NEW_CARD_COMPLETED', 'NEW_CARD_COMPLETED', 'PAYMENT_COMPLETED'],
  ])('closes %s’s window when the app loaded in it tells of its return, though its address is no longer the link', async (_case, returnName, own, other) => {
    jest.useRealTimers();
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page, returnName);
    act(() => openPage('https://pay.test/check', 'cc', true));
    page.location.href = 'http://app.test/TabsDeliveriesTab';
    announceReturn(other);
    await settle();
    expect(onPageClosed).not.toHaveBeenCalled();
    // the window closes when the other tab's message comes, however long a busy machine takes to carry it
    const closing = new Promise<void>((resolve) => page.close.mockImplementationOnce(() => resolve()));
    announceReturn(own);
    await act(() => closing);
    expect(page.close).toHaveBeenCalledTimes(1);
    expect(onPageClosed).toHaveBeenCalledTimes(1);
    // the watch is over: a later return asks nothing more
    announceReturn(own);
    await settle();
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  it('closes the window without asking again when the outcome came another way', () => {
    const page = fakePage();
    const { onPageClosed, openPage, closePage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    // closePage empties the ref without calling back, so a return link seen afterwards has nothing
    // left to finish.
    act(() => closePage());
    expect(page.close).toHaveBeenCalledTimes(1);
    page.location.href = 'http://app.test/paymentCompleted?userAction=REPLACE_FOOD';
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageClosed).not.toHaveBeenCalled();
  });

  it('asks for the outcome when the customer closes the window', () => {
    const page = fakePage();
    const { onPageClosed, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageClosed).toHaveBeenCalledTimes(1);
  });

  it('throws when the browser refuses the window, so the payment fails instead of waiting', () => {
    const { openPage } = openWith(null);
    expect(() => openPage('https://pay.test/check', 'cc', true)).toThrow();
  });
});

describe('the payment runner in a browser', () => {
  const api = stubApi();
  afterEach(() => api.reset());

  // The last column is the key of the callback that must run; the const assertion keeps it a
  // literal type, so it can index the options below.
  it.each([
    ['approved', { status: 200, data: { status: 'completed' } }, 'onSuccessfulPayment'],
    ['declined', { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', message: 'The card was declined', title: 'Payment declined' } } }, 'onFailedPayment'],
  ] as const)('closes the page’s window when the session read while it is open comes back %s', async (_case, verdict, outcome) => {
    api.on('GET', 'checkout/sessions/s-open', verdict);
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const page = fakePage();
    Object.assign(window, { open: jest.fn(() => page), location: { ...window.location, origin: 'http://app.test' } });
    const options = {
      onPay: jest.fn(async () => ({ sessionId: 's-open', paymentLink: 'https://pay.test/p' })),
      userAction: UserAction.REPLACE_FOOD,
      setLoading: jest.fn(),
      onSuccessfulPayment: jest.fn(),
      onFailedPayment: jest.fn(),
    };
    const { result } = renderHook(() => usePayment(options));
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    // the page never comes back to the app: only the session's reading ends the payment
    expect(page.close).not.toHaveBeenCalled();
    // While the page is open, verifySession pauses for this interval before it reads, so one full
    // step brings the first read.
    await act(async () => {
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
    });
    // An empty act lets the promises that follow the read run out before the callbacks are
    // checked.
    await act(async () => {});
    expect(options[outcome]).toHaveBeenCalledTimes(1);
    // The screen gets message, title and code in that order, not in the order of the server's
    // error object.
    if (outcome === 'onFailedPayment') expect(options.onFailedPayment).toHaveBeenCalledWith('The card was declined', 'Payment declined', 'CARD_ISSUER_ISSUE');
    expect(page.close).toHaveBeenCalledTimes(1);
  });
});
