/*
 * Runs the browser build of the payment page hook against hand-made window objects, first on its
 * own and then underneath the whole payment runner. A test plays the customer and the bank by
 * writing to the fake window (`closed`, `location.href`) or by announcing a return from another
 * tab, then checks how the page's end is told and whether the window was closed. Fake timers are
 * the default, so the hook's watch moves only when a test advances them; the tests that announce a
 * return switch to real timers first. The runner tests also share the open payment store, which is
 * how a second screen finds the payment a first one left.
 */
import { act, renderHook } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { AppEmitters, PaymentMethod, UserAction } from '@/services';
import { Emitter } from '@/sdk/events';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { announceReturn } from '@/utils/browserTab/returnRelay.web';
import { withWindowEvents } from '@/utils/browserTab/testing/windowEvents';

import { PAGE_READ_INTERVAL_MS, usePayment } from '../usePayment';
import { usePaymentPage } from './usePaymentPage.web';

// The browser's relay between tabs and the runner's page, as the web build resolves them.
jest.mock('@/utils/browserTab/returnRelay', () => jest.requireActual('@/utils/browserTab/returnRelay.web'));
// `usePageReturn` imports this path. Without the swap the runner would get the in-app browser
// variant, whose `takeUpPage` answers false for every key, and no fake window would be opened.
jest.mock('./usePaymentPage', () => jest.requireActual('./usePaymentPage.web'));
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
// Connecting does nothing here, so the outcomes below have to come from the page's end or from a
// session read.
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => ({ initConnection: async () => undefined, closeConnection: () => undefined }) }));
jest.mock('@/feature-logic/payments/useApplePay', () => ({ useApplePay: () => ({ onApplePay: async () => undefined }) }));

/**
 * What `window.open` hands back. `close` only records the call and leaves `closed` as it was, so a
 * window seems closed only when a test says so.
 */
type FakePage = { closed: boolean; opener: unknown; location: { href: string }; close: jest.Mock };

/**
 * Renders the hook alone with `window.open` answering `page`; null plays a browser that refuses
 * the window. The origin is set to that of the return links used below, so that such an address
 * counts as the app's own.
 */
function openWith(page: FakePage | null, returnName?: string) {
  const open = jest.fn(() => page);
  Object.assign(window, { open, location: { ...window.location, origin: 'http://app.test' } });
  const onPageEnd = jest.fn();
  const { result, unmount } = renderHook(() => usePaymentPage(onPageEnd, returnName));
  return { open, onPageEnd, openPage: result.current.openPage, closePage: result.current.closePage, unmount };
}

// Time for a close that should not come: a wrong one fails the test only when it comes in time, never the other way.
const settle = () =>
  act(async () => {
    // A real 50 ms wait: under fake timers it would never resolve, so a test must call
    // `jest.useRealTimers()` before using it.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

/**
 * Two different marks, so a return announced for one page can be told from the other's.
 */
const MARK_A = 'MarkOfPageAaaaaa';
const MARK_B = 'MarkOfPageBbbbbb';

/**
 * `opener` starts as an object and `href` empty, so finding null and the payment address later
 * shows that `openPage` wrote them.
 */
const fakePage = (): FakePage => ({ closed: false, opener: {}, location: { href: '' }, close: jest.fn() });

const events = withWindowEvents();
beforeEach(() => {
  events.install();
  jest.useFakeTimers();
});
afterEach(() => {
  // Put back after each test, whichever timers it ended with, so none leaves its clock to the
  // next.
  jest.useRealTimers();
  events.release();
});

describe('usePaymentPage in a browser', () => {
  it('closes the window once it is back on the app’s return link, and asks for the outcome once', () => {
    const page = fakePage();
    const { onPageEnd, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    // A page that keeps its `opener` could navigate the app's own tab, so the link is cut.
    expect(page.opener).toBeNull();
    expect(page.location.href).toBe('https://pay.test/check');
    // Two seconds on the bank's address are no end of the page: it is neither closed nor back on
    // the app's origin.
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageEnd).not.toHaveBeenCalled();
    page.location.href = 'http://app.test/paymentCompleted?userAction=REPLACE_FOOD';
    act(() => jest.advanceTimersByTime(2000));
    expect(page.close).toHaveBeenCalled();
    expect(onPageEnd.mock.calls).toEqual([['returned']]);
  });

  // Each row gives the name the hook is told to wait for, the return that must close it and one
  // that must not. The first row passes no name and still expects `PAYMENT_COMPLETED`, so that is
  // the default.
  it.each([
    ['a payment page', undefined, 'PAYMENT_COMPLETED', 'NEW_CARD_COMPLETED'],
    ['a card page', 'NEW_CARD_COMPLETED', 'NEW_CARD_COMPLETED', 'PAYMENT_COMPLETED'],
  ])('closes %s’s window when the app loaded in it tells of its return, though its address is no longer the link', async (_case, returnName, own, other) => {
    jest.useRealTimers();
    const page = fakePage();
    const { onPageEnd, openPage } = openWith(page, returnName);
    act(() => openPage('https://pay.test/check', 'cc', true, { key: 's1', mark: MARK_A }));
    // On the app's origin but not on the return link: the address alone must not end the page,
    // which leaves the announcement to do it.
    page.location.href = 'http://app.test/TabsDeliveriesTab';
    // The right mark under the wrong name. It is sent together with the wrong mark under the right
    // name, and one wait covers both.
    announceReturn(other, MARK_A);
    // another page's return of the same name leaves this one open
    announceReturn(own, MARK_B);
    await settle();
    expect(onPageEnd).not.toHaveBeenCalled();
    // the window closes when the other tab's message comes, however long a busy machine takes to carry it
    const closing = new Promise<void>((resolve) => page.close.mockImplementationOnce(() => resolve()));
    // Name and mark both fit now. The promise was set up beforehand because a close that came
    // before it would never resolve it.
    announceReturn(own, MARK_A);
    await act(() => closing);
    expect(page.close).toHaveBeenCalledTimes(1);
    expect(onPageEnd.mock.calls).toEqual([['returned']]);
    // the watch is over: a later return asks nothing more
    announceReturn(own, MARK_A);
    await settle();
    expect(onPageEnd).toHaveBeenCalledTimes(1);
  });

  it('closes the window without asking again when the outcome came another way', () => {
    const page = fakePage();
    const { onPageEnd, openPage, closePage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    act(() => closePage());
    expect(page.close).toHaveBeenCalledTimes(1);
    // The fake window still reads as open and now stands on the return link, so only a watch that
    // has stopped explains the silence.
    page.location.href = 'http://app.test/paymentCompleted?userAction=REPLACE_FOOD';
    act(() => jest.advanceTimersByTime(2000));
    expect(onPageEnd).not.toHaveBeenCalled();
  });

  it('asks for the outcome when the customer closes the window', () => {
    const page = fakePage();
    const { onPageEnd, openPage } = openWith(page);
    act(() => openPage('https://pay.test/check', 'cc', true));
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(onPageEnd.mock.calls).toEqual([['closed']]);
  });

  it('a window that closes itself right after a return announced without a mark (a link from before the marks) came back; one closed later was closed', async () => {
    jest.useRealTimers();
    const [early, late] = [fakePage(), fakePage()];
    const open = jest.fn().mockReturnValueOnce(early).mockReturnValueOnce(late);
    Object.assign(window, { open, location: { ...window.location, origin: 'http://app.test' } });
    const [endEarly, endLate] = [jest.fn(), jest.fn()];
    const a = renderHook(() => usePaymentPage(endEarly)).result.current;
    act(() => a.openPage('https://pay.test/a', 'cc', true, { key: 'sA', mark: MARK_A }));
    // Without a mark the announcement names no page. The window's own close, about 50 ms later, is
    // what ties the return to it, and the end is told once, as `returned`.
    announceReturn('PAYMENT_COMPLETED', undefined);
    await settle();
    early.closed = true;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(endEarly.mock.calls).toEqual([['returned']]);

    const b = renderHook(() => usePaymentPage(endLate)).result.current;
    act(() => b.openPage('https://pay.test/b', 'cc', true, { key: 'sB', mark: MARK_B }));
    // The same kind of close, but on a window opened after the unmarked announcement and some 550
    // ms later (50 in `settle`, 500 in the wait), so that return must not be credited to it.
    late.closed = true;
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 500));
    });
    expect(endLate.mock.calls).toEqual([['closed']]);
  });

  it('two pages open, one answered: only its window closes and only its screen hears it', async () => {
    jest.useRealTimers();
    const [pageA, pageB] = [fakePage(), fakePage()];
    const open = jest.fn().mockReturnValueOnce(pageA).mockReturnValueOnce(pageB);
    Object.assign(window, { open, location: { ...window.location, origin: 'http://app.test' } });
    const [endA, endB] = [jest.fn(), jest.fn()];
    const a = renderHook(() => usePaymentPage(endA)).result.current;
    const b = renderHook(() => usePaymentPage(endB)).result.current;
    act(() => a.openPage('https://pay.test/a', 'cc', true, { key: 'sA', mark: MARK_A }));
    act(() => b.openPage('https://pay.test/b', 'cc', true, { key: 'sB', mark: MARK_B }));
    const closing = new Promise<void>((resolve) => pageA.close.mockImplementationOnce(() => resolve()));
    announceReturn('PAYMENT_COMPLETED', MARK_A);
    await act(() => closing);
    // Gives page B time to react wrongly to A's mark before its silence is checked.
    await settle();
    expect(endA.mock.calls).toEqual([['returned']]);
    expect(endB).not.toHaveBeenCalled();
    expect(pageB.close).not.toHaveBeenCalled();
    // B is still being watched; closing it here keeps that watch from running into later tests.
    act(() => b.closePage());
  });

  it('a page whose screen went is watched on: its end is its own, and a screen shown again takes it up', () => {
    const page = fakePage();
    const { openPage, unmount, onPageEnd } = openWith(page);
    const alone = jest.fn();
    act(() => openPage('https://pay.test/check', 'cc', true, { key: 's-left', mark: MARK_A, onEndAlone: alone }));
    unmount();
    const again = jest.fn();
    const shown = renderHook(() => usePaymentPage(again)).result.current;
    // The page is found by its key from a new hook instance, so a different key must not take it.
    expect(shown.takeUpPage('s-other')).toBe(false);
    expect(shown.takeUpPage('s-left')).toBe(true);
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(again.mock.calls).toEqual([['closed']]);
    // Taking the page up moves its end to the new screen alone: neither the handler for a page
    // left alone nor the screen that went hears it.
    expect(alone).not.toHaveBeenCalled();
    expect(onPageEnd).not.toHaveBeenCalled();
  });

  it('a page whose screen went and that no screen took up tells its end to its own handler', () => {
    const page = fakePage();
    const { openPage, unmount } = openWith(page);
    const alone = jest.fn();
    act(() => openPage('https://pay.test/check', 'cc', true, { key: 's-alone', onEndAlone: alone }));
    unmount();
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    expect(alone.mock.calls).toEqual([['closed']]);
  });

  it('throws when the browser refuses the window, so the payment fails instead of waiting', () => {
    const { openPage } = openWith(null);
    // `openPage` throws in the call itself, so its caller can treat the payment as failed at once.
    expect(() => openPage('https://pay.test/check', 'cc', true)).toThrow();
  });
});

describe('the payment runner in a browser', () => {
  const api = stubApi();
  afterEach(() => {
    api.reset();
    // The store outlives a test: a payment left in it under the same purchase would be taken up by
    // the next screen rendered.
    useOpenPaymentStore.getState().clearOpenPayments();
  });

  // Two runners made with the defaults share the action and the purchase `dA`, hence the same slot
  // in the store, which lets the second take up the first one's payment.
  const runner = (overrides: Record<string, unknown> = {}) => {
    const options = {
      onPay: jest.fn(async () => ({ sessionId: 's-left', paymentLink: 'https://pay.test/p' })),
      userAction: UserAction.REPLACE_FOOD,
      setLoading: jest.fn(),
      onSuccessfulPayment: jest.fn(),
      onFailedPayment: jest.fn(),
      purchase: 'dA',
      ...overrides,
    };
    return { options, hook: renderHook(() => usePayment(options)) };
  };

  it('a checkout left with its page open and shown again while the window is open waits on the page; closed unpaid, its purchase is free', async () => {
    // 304 means the session is not settled, so each read leaves the payment open.
    api.on('GET', 'checkout/sessions/s-left', { status: 304 });
    const page = fakePage();
    Object.assign(window, { open: jest.fn(() => page), location: { ...window.location, origin: 'http://app.test' } });
    const first = runner();
    await act(async () => {
      await first.hook.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    first.hook.unmount();

    const again = runner();
    await act(async () => {});
    // its page is still open: busy, no verifying loader, and no word of a silent bank however long it stays
    expect(again.options.setLoading).toHaveBeenLastCalledWith(true);
    expect(again.hook.result.current.isPolling).toBe(false);
    await act(async () => {
      // 60 s is past `SESSION_TIME_LIMIT_MS` (45 s). A screen that was verifying would by then
      // have told of a silent bank; one waiting on a page must not.
      jest.advanceTimersByTime(60_000);
    });
    expect(again.options.setLoading).toHaveBeenLastCalledWith(true);
    page.closed = true;
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    await act(async () => {});
    expect(again.options.setLoading).toHaveBeenLastCalledWith(false);
    // The payment stays in the store, since its session has no verdict yet, but is marked `freed`
    // so the purchase no longer waits for it.
    expect(Object.values(useOpenPaymentStore.getState().openPayments)).toEqual([expect.objectContaining({ sessionId: 's-left', freed: true })]);
    expect(again.options.onFailedPayment).not.toHaveBeenCalled();
    again.hook.unmount();
  });

  it('a page closed unpaid after its checkout was left frees its purchase and has the root read it', async () => {
    const page = fakePage();
    Object.assign(window, { open: jest.fn(() => page), location: { ...window.location, origin: 'http://app.test' } });
    const prompted = jest.fn();
    // Listens in the root's place: the end of a page nobody took up is passed on through this
    // event.
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, prompted);
    const first = runner();
    await act(async () => {
      await first.hook.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    first.hook.unmount();
    page.closed = true;
    act(() => jest.advanceTimersByTime(1000));
    // Nothing is awaited between the timer and this check, so the page's end frees the purchase
    // itself, without waiting for a session read.
    expect(Object.values(useOpenPaymentStore.getState().openPayments)).toEqual([expect.objectContaining({ sessionId: 's-left', purchase: 'dA', freed: true })]);
    expect(prompted).toHaveBeenCalledTimes(1);
    Emitter.off(AppEmitters.PAYMENT_COMPLETED, prompted);
  });

  // The last column names the callback that must be told, and is used below to look it up in
  // `options`.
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
    await act(async () => {
      // One interval (3000 ms) is enough for the first timed read, which brings the verdict while
      // the window is still open.
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
    });
    await act(async () => {});
    expect(options[outcome]).toHaveBeenCalledTimes(1);
    // The callback takes message, title, code, in that order, whatever the order of the fields in
    // the server's error.
    if (outcome === 'onFailedPayment') expect(options.onFailedPayment).toHaveBeenCalledWith('The card was declined', 'Payment declined', 'CARD_ISSUER_ISSUE');
    expect(page.close).toHaveBeenCalledTimes(1);
  });
});
