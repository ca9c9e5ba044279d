/*
 * Drives the `usePayment` hook through whole payments against a stubbed server and checks when a
 * purchase may be told paid, told failed, or left undecided. A typical case renders the hook with
 * `setup`, taps Pay through `pay`, plays the next move of the customer or the bank (a return
 * event, a regained focus, elapsed time) and then looks at the callbacks, the requests and the
 * kept payments. Calls of `settleOpenPayments` play the app's root, which shares the open-payment
 * store with the screen. That store and the start keys outlive a render, so they are emptied after
 * a test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AxiosHeaders } from 'axios';
import type { ReactNode } from 'react';
import { QueryClientProvider } from '@tanstack/react-query';

import { queryClient } from '@/api/cache';
import { addFoodToDelivery, type AddFoodToDeliveryRequest, replaceDeliveryFood, type ReplaceDeliveryFoodRequest } from '@/api/deliveries/deliveryEndpoints';
import { createPaidCustomFood } from '@/api/food/foodEndpoints';
import { purchaseAddonSubscription, purchaseDeliveryAddons, purchasePublicAddons } from '@/feature-logic/addonMarket/addonPurchases';
import { createNoluClubMembership } from '@/api/loyalty/loyalty';
import type { NoluClubMembershipRequest } from '@/api/loyalty/types';
import { createNewOnboarding } from '@/api/onboarding/onboardingRecord';
import { payPendingAmount, renewSubscription } from '@/api/payments/checkout';
import { DECLINE_RECORD, hostileAnswers, isErrorRecordRow } from '@/api/testing/hostileAnswers';
import { stubApi } from '@/api/testHarness';
import type { StubReply } from '@/api/testing/axiosStub';
import { AppEmitters, PaymentMethod, UserAction } from '@/services';
import { AppMessageName, Emitter } from '@/sdk/events';
import { useGeneralStore, useOpenPaymentStore } from '@/stores';
import { storesMMKV } from '@/services/storage/persistStorage';

import { subscribeToToasts, type ToastRequest } from '@/utils';

import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { usePaymentStartKeysStore } from '@/stores/feature/paymentStartKeys';
import { tellPaymentDecline, usePaymentDeclineStore } from '@/stores/payments/paymentDeclineStore';
import { isRoadHeld } from './runner/settledRoads';
import { settleOpenPayments } from './settled/settleOpenPayments';
import * as settledTable from './settled/settledTable';
import { APPLE_PAY_POLLING_DELAY_MS, PAGE_READ_INTERVAL_MS, PAGE_REFUSED_MESSAGE_MS, SESSION_READ_INTERVAL_MS, SESSION_TIME_LIMIT_MS, useOpenPayment, usePayment, usePaymentProvider, type PaymentAnswer, type UsePaymentOptions } from './usePayment';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The factories below read these variables inside functions,
 * when the hook runs, so it does no harm that they are initialised later than the factories are
 * registered.
 */
const mockNavigate = jest.fn();
/**
 * The focus listeners of the mounted hooks. Calling them plays the paying screen coming to the
 * front again, which is also how a closed payment page shows itself to the runner in these tests.
 */
const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: mockNavigate,
    // The event name is ignored, so firing the list runs whatever the hook registered. The
    // returned function takes the listener's own entry out again, which lets an unmounted screen
    // stop hearing focus.
    addListener: (_event: string, listener: () => void) => {
      mockFocus.push(listener);
      return () => mockFocus.splice(mockFocus.indexOf(listener), 1);
    },
  }),
}));
// Texts come out as their catalogue keys, so toasts can be compared with a key such as
// `component.paymentSettled.waiting` whatever the language says.
jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));
const mockSocket = { initConnection: jest.fn(async () => undefined), closeConnection: jest.fn() };
jest.mock('@/feature-logic/notifications/useNotificationSocket', () => ({ useNotificationSocket: () => mockSocket }));
const mockApplePay = jest.fn(async () => undefined);
// The sheet's completion step the runner hands to the Apple Pay handler.
const mockSheet: { handlePayment?: (body: Record<string, unknown>) => Promise<unknown> } = {};
// The sheet is replaced, but the completion step given to it is kept on each render. A test can
// then run Apple Pay's second round by calling `mockSheet.handlePayment` itself, and it must
// render the hook first, or it gets none or that of an earlier test.
jest.mock('@/feature-logic/payments/useApplePay', () => ({
  useApplePay: (options: { handlePayment: (body: Record<string, unknown>) => Promise<unknown> }) => {
    mockSheet.handlePayment = options.handlePayment;
    return { onApplePay: mockApplePay };
  },
}));

const api = stubApi();
/**
 * Lets pending promise callbacks run inside `act` without moving the fake clock. Replies of the
 * stubbed server need this to reach the hook, while a timer needs the clock advanced as well.
 */
const flush = () => act(async () => {});

/**
 * The options are built once, outside the render callback, so the mocks keep their identity over
 * re-renders and their calls can be counted. The default `onPay` answers `{}`, which for a saved
 * card means paid at once without a session, so a case about sessions or pages has to override it.
 */
function setup(overrides: Partial<UsePaymentOptions> = {}) {
  const options = {
    onPay: jest.fn(async () => ({})),
    userAction: UserAction.REPLACE_FOOD,
    setLoading: jest.fn(),
    onSuccessfulPayment: jest.fn(),
    onFailedPayment: jest.fn(),
    ...overrides,
  } as UsePaymentOptions & { onPay: jest.Mock; setLoading: jest.Mock; onSuccessfulPayment: jest.Mock; onFailedPayment: jest.Mock };
  const hook = renderHook(() => usePayment(options));
  return { options, hook, result: hook.result };
}

/**
 * Cancel requests start with the same address, so they would be counted here too. Cases that
 * cancel a session count through `readsOf` instead, which matches the end of the address:
 * `checkout/sessions/s-second/cancel` does not end in `s-second`.
 */
const sessionReads = () => api.requests.filter((request) => request.url.startsWith('checkout/sessions/'));
/**
 * The counts run since the mocks were last cleared, so this fits a render that ends one payment. A
 * case that pays twice with the same options checks the number of calls itself.
 */
const paidOnce = (options: { onSuccessfulPayment: jest.Mock; onFailedPayment: jest.Mock }) => {
  expect(options.onSuccessfulPayment).toHaveBeenCalledTimes(1);
  expect(options.onFailedPayment).not.toHaveBeenCalled();
};
const failedOnce = (options: { onSuccessfulPayment: jest.Mock; onFailedPayment: jest.Mock }) => {
  expect(options.onFailedPayment).toHaveBeenCalledTimes(1);
  expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
};

// The fake clock is in place before the hook renders, so the runner's pauses and its time limit
// pass when a test says so and not while it waits.
beforeEach(() => jest.useFakeTimers());
// `clearAllMocks` forgets calls but keeps implementations and spies. That is why the socket mock
// still resolves in the next test, and why a test that spies on a module restores the spy itself.
afterEach(() => {
  jest.useRealTimers();
  api.reset();
  jest.clearAllMocks();
  // Emptied in place, because the navigation mock holds this same array.
  mockFocus.length = 0;
  useGeneralStore.setState({ country: 'SA' } as never);
  // Left filled, either store would change the next test: a kept payment is taken up by the next
  // screen of its road, and a pending start is asked again under its old key.
  useOpenPaymentStore.getState().clearOpenPayments();
  usePaymentStartKeysStore.getState().clearPendingStarts();
});

describe('usePayment: the request', () => {
  it('charges a saved card as cc with its id, changing the caller’s body, and finishes on an answer without session', async () => {
    const { options, result } = setup();
    // A saved card arrives as the method itself: `card-7` has to go out as method `cc` with
    // `cardId` `card-7`. The caller's object is changed in place, so a body used for a second tap
    // needs a fresh copy.
    const body: Record<string, unknown> & { paymentMethod: string } = { paymentMethod: 'card-7', deliveryId: 'd1' };
    let answer: unknown;
    await act(async () => {
      answer = await result.current.pay(body);
    });
    expect(body).toMatchObject({ paymentMethod: PaymentMethod.cc, cardId: 'card-7' });
    expect(options.onPay.mock.calls[0]?.[0]).toMatchObject({ paymentMethod: 'cc', cardId: 'card-7', deliveryId: 'd1' });
    // The return link carries the user action, by which the runner knows its own purchase again,
    // and a 16-character page value that differs between runs, so only its shape is compared.
    expect(options.onPay.mock.calls[0]?.[0].redirectUrl).toMatch(/paymentCompleted\?userAction=REPLACE_FOOD&page=[A-Za-z0-9]{16}$/);
    // A record that names no session and no page counts as settled at once for a saved card, so
    // success is told without reading a session.
    expect(answer).toEqual({});
    expect(mockSocket.initConnection).toHaveBeenCalledTimes(1);
    paidOnce(options);
  });

  it('marks what a payment settled at once changed to be read again: the days, the history and the points', async () => {
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const { result } = setup();
    await act(async () => {
      await result.current.pay({ paymentMethod: 'card-7' });
    });
    // Only the first part of a query key is compared, and `arrayContaining` accepts further keys
    // in any order. Marking more data to be read again keeps this green; dropping one of the four
    // does not.
    const marked = invalidate.mock.calls.map(([filters]) => filters?.queryKey?.[0]);
    expect(marked).toEqual(expect.arrayContaining(['/deliveries', '/action-logs', 'loyaltySummary', 'loyaltyHistory']));
    invalidate.mockRestore();
  });

  it('starts the Apple Pay sheet on a price, without a return link, and leaves the loader off', async () => {
    const price = { amount: 20, currency: 'SAR', merchantId: 'merchant.x' };
    // The first Apple Pay request only asks for the price, so it gets no return link. The price
    // then opens the sheet, with the country taken from the general store and `cardId` named as
    // the field that will hold the token.
    const { options, result } = setup({ onPay: jest.fn(async () => price) });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.pay({ paymentMethod: PaymentMethod.applePay, months: 12 });
    });
    expect(options.onPay.mock.calls[0]?.[0]).not.toHaveProperty('redirectUrl');
    expect(mockApplePay).toHaveBeenCalledWith({ paymentMethod: 'applePay', months: 12 }, { amount: 20, currency: 'SAR', country: 'SA' }, 'cardId', 'merchant.x');
    expect(answer).toBeUndefined();
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
    // The sheet mock never runs the completion step, so nothing has been paid yet. Success told
    // here would come from the price alone.
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
  });

  it('gives back an Apple Pay first answer without a currency and reports nothing', async () => {
    // An amount without a currency is no price the sheet can show. The answer goes back to the
    // caller untouched and neither callback runs, unlike an amount that is not a number, which a
    // later case expects to fail.
    const { options, result } = setup({ onPay: jest.fn(async () => ({ amount: 20 })) });
    let answer: unknown;
    await act(async () => {
      answer = await result.current.pay({ paymentMethod: PaymentMethod.applePay });
    });
    expect(answer).toEqual({ amount: 20 });
    expect(mockApplePay).not.toHaveBeenCalled();
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(options.onFailedPayment).not.toHaveBeenCalled();
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
  });

  // The Apple Pay row carries a token in `cardId`, which makes it the second round, the one that
  // charges. Without the token the same method would only ask for a price.
  it.each([
    ['applePay', PaymentMethod.applePay, true],
    ['knet', PaymentMethod.knet, false],
  ])('reports a refused %s request with the server’s texts', async (_case, method, isApplePay) => {
    // Built by hand in axios's error shape, since the mocked `onPay` sends no request. The texts
    // must come out in the callback's order of message, title, code, which is not the order of the
    // server's record.
    const error = Object.assign(new Error('422'), { isAxiosError: true, response: { status: 422, data: { error: { code: 'EXPIRED_CARD', title: 'Card', message: 'Expired' } } } });
    const onWaiting = jest.fn();
    const { options, result } = setup({ onPay: jest.fn(async () => Promise.reject(error)) });
    await act(async () => {
      await result.current.pay({ paymentMethod: method, cardId: isApplePay ? { token: 't' } : undefined }, onWaiting);
    });
    expect(onWaiting).toHaveBeenCalledWith(false);
    expect(options.onFailedPayment).toHaveBeenCalledWith('Expired', 'Card', 'EXPIRED_CARD');
  });

  it('starts nothing while a payment is still running', async () => {
    let finish: (answer: PaymentAnswer) => void = () => undefined;
    // The answer is held back so that the second tap falls while the first request is still out.
    // `finish` gets its real value only once the first tap has called `onPay`.
    const onPay = jest.fn(() => new Promise<PaymentAnswer>((resolve) => (finish = resolve)));
    const { options, result } = setup({ onPay });
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    finish({});
    await act(async () => {
      await first;
    });
    // Still one call after the first payment has ended: the second tap was dropped, not queued.
    expect(onPay).toHaveBeenCalledTimes(1);
    paidOnce(options);
  });
});

describe('usePayment: pages', () => {
  // The rows settle two choices. `paymentLink` wins when `link` is there too, and the page's
  // header shows by default except for tabby, where `showHeader: true` brings it back.
  it.each([
    ['paymentLink wins over link', { sessionId: 's1', paymentLink: 'https://pay.test/a', link: 'https://pay.test/b' }, PaymentMethod.cc, undefined, 'https://pay.test/a', true],
    ['link alone', { sessionId: 's1', link: 'https://pay.test/b' }, PaymentMethod.knet, undefined, 'https://pay.test/b', true],
    ['tabby without the header', { sessionId: 's1', paymentLink: 'https://pay.test/t' }, PaymentMethod.tabby, undefined, 'https://pay.test/t', false],
    ['tabby with the header asked for', { sessionId: 's1', paymentLink: 'https://pay.test/t' }, PaymentMethod.tabby, true, 'https://pay.test/t', true],
  ])('opens the page: %s', async (_case, answer, method, showHeader, url, header) => {
    const { options, result } = setup({ onPay: jest.fn(async () => answer), showHeader });
    await act(async () => {
      await result.current.pay({ paymentMethod: method });
    });
    expect(mockNavigate).toHaveBeenCalledWith('RootInAppBrowser', expect.objectContaining({ url, paymentMethod: method, showHeader: header }));
    // the pay button stays busy while the page is open
    expect(options.setLoading).not.toHaveBeenCalledWith(false);
    // Opening the page asks the server nothing yet; the first read comes after
    // `PAGE_READ_INTERVAL_MS` or once something says the page is done.
    expect(sessionReads()).toHaveLength(0);
  });

  // A script address, a local file, an address without a scheme and blanks: each is refused before
  // navigation. The session exists at the server all the same, so the screen must claim neither
  // success nor failure.
  it.each([['javascript:alert(1)'], ['file:///data/app.db'], ['pay.test/p'], ['  ']])(
    'opens no page for %p: a two-second message, loading off, and the payment neither failed nor paid',
    async (paymentLink) => {
      const toasts: ToastRequest[] = [];
      const stop = subscribeToToasts((request) => toasts.push(request));
      const onWaiting = jest.fn();
      const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's1', paymentLink })) });
      await act(async () => {
        await result.current.pay({ paymentMethod: PaymentMethod.cc }, onWaiting);
      });
      stop();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(toasts).toEqual([{ text: 'page.browser.action.failed.somethingWentWrong', variant: 'danger', length: PAGE_REFUSED_MESSAGE_MS }]);
      // The length is pinned as a number as well, because comparing the toast with the constant
      // would follow a changed constant.
      expect(PAGE_REFUSED_MESSAGE_MS).toBe(2000);
      expect(options.setLoading).toHaveBeenCalledWith(false);
      expect(onWaiting).not.toHaveBeenCalledWith(true);
      expect(options.onFailedPayment).not.toHaveBeenCalled();
      expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
      // A later return to the screen asks the server nothing for that session.
      act(() => mockFocus.forEach((listener) => listener()));
      await flush();
      expect(sessionReads()).toHaveLength(0);
    },
  );

  async function openPage(sessionAnswers: { status: number; data?: unknown }[], userAction: string = UserAction.REPLACE_FOOD) {
    // Copied, so that a row of a test table is not used up. Once the copy is empty the last answer
    // repeats, so `[{ status: 304 }]` stands for a bank that stays silent, and the list must hold
    // at least one answer.
    const replies = [...sessionAnswers];
    api.on('GET', 'checkout/sessions/s-page', () => replies.shift() ?? sessionAnswers.at(-1)!);
    // A completed payment makes the runner load the subscription again, so cases that end paid
    // give this address an answer.
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const setupResult = setup({ onPay: jest.fn(async () => ({ sessionId: 's-page', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await setupResult.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    act(() => {
      // Plays the page's return link. `action` decides whose return it is, and passing another
      // action lets a case check that the hook ignores it.
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED, { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: userAction } });
    });
    await flush();
    return setupResult;
  }

  it('reads the session again after a 304 and reports one success on completed', async () => {
    // A 304 means the session is not finished. The hook has to show that it is waiting and keep
    // the payment stored until the second read brings the verdict.
    const { options, result } = await openPage([{ status: 304 }, { status: 200, data: { status: 'completed' } }]);
    expect(result.current.isPolling).toBe(true);
    // the page is done, not the payment: it stays kept until the server's verdict
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual([`:${UserAction.REPLACE_FOOD}`]);
    await act(async () => {
      // Far enough to start the second read. Its `completed` ends the reading, so a count of two
      // also shows that no further read was planned.
      jest.advanceTimersByTime(2000);
    });
    await flush();
    expect(sessionReads()).toHaveLength(2);
    expect(result.current.isPolling).toBe(false);
    paidOnce(options);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
  });

  // Three forms of a final no: a 422 with texts, an unknown session, and a record read at 200
  // whose status is `failed`. The last has no texts, so the callback gets three undefined values
  // rather than invented words.
  it.each([
    ['a declined session', [{ status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', message: 'Declined', title: 'Payment' } } }], ['Declined', 'Payment', 'CARD_ISSUER_ISSUE']],
    ['an unknown session', [{ status: 404, data: { error: { code: 'SESSION_NOT_FOUND', message: 'No such payment' } } }], ['No such payment', undefined, 'SESSION_NOT_FOUND']],
    ['a settled record that is not completed', [{ status: 200, data: { status: 'failed' } }], [undefined, undefined, undefined]],
  ])('reports one failure for %s', async (_case, answers, texts) => {
    const { options } = await openPage(answers);
    failedOnce(options);
    expect(options.onFailedPayment).toHaveBeenCalledWith(...texts);
  });

  it('past the time limit with the session still open, tells the bank has not answered, never a failure, and hands the payment to the root', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const { options, result } = await openPage([{ status: 304 }]);
    // The clock moves in small steps with a flush after each, because the next pause starts only
    // when the reply to the previous read has arrived. One jump over the whole limit would fire a
    // single timer and leave the rest unplanned.
    for (let waited = 0; waited <= SESSION_TIME_LIMIT_MS; waited += 1500) {
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      await flush();
    }
    // Silence at the limit is no verdict. Telling a failure here could lead the customer to pay
    // twice for a session the bank still approves later.
    expect(options.onFailedPayment).not.toHaveBeenCalled();
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.waiting']);
    expect(result.current.isPolling).toBe(false);
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
    expect(sessionReads().length).toBeGreaterThan(20);
    // the root reads it from here, and no second payment of the purchase starts meanwhile
    expect(Object.keys(useOpenPaymentStore.getState().openPayments)).toEqual([`:${UserAction.REPLACE_FOOD}`]);
    // Letting the road go is what allows the root to take over, since it leaves a road that is
    // held to its screen.
    expect(isRoadHeld(`:${UserAction.REPLACE_FOOD}`)).toBe(false);
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(options.onPay).toHaveBeenCalledTimes(1);
    // The refused second tap repeats the waiting notice, so the customer learns why nothing
    // started.
    expect(toasts).toHaveLength(2);
    stop();
  });

  it.each([
    ['approved', { status: 200, data: { status: 'completed' } }, true],
    ['declined', { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', message: 'Declined', title: 'Payment' } } }, false],
  ])('hears a page %s while it is still open, and a second payment can start after it', async (_case, verdict, paid) => {
    // Not finished on the first read, decided on the second. No event is emitted in this case, so
    // both reads can come only from the interval that runs while the page is open.
    const replies = [{ status: 304 }, verdict];
    api.on('GET', 'checkout/sessions/s-open', () => replies.shift() ?? verdict);
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-open', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    // the page stays open: no return link, no socket message, no focus
    expect(result.current.isPolling).toBe(false);
    for (const reads of [1, 2]) {
      await act(async () => {
        jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
      });
      await flush();
      expect(sessionReads()).toHaveLength(reads);
    }
    if (paid) paidOnce(options);
    else failedOnce(options);
    expect(result.current.isPolling).toBe(false);
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    // The same mock answers with the same session again. What matters is that the finished payment
    // no longer blocks the button, so `onPay` is reached a second time.
    expect(options.onPay).toHaveBeenCalledTimes(2);
  });

  it('waits for a page without a session to be done before it fails', async () => {
    // A link without a session leaves the runner nothing to read. Time alone must not fail it,
    // because the customer may still be paying; once the page is closed no verdict can come any
    // more, and only then is it a failure.
    const { options, result } = setup({ onPay: jest.fn(async () => ({ paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.tabby });
    });
    await act(async () => {
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS * 3);
    });
    expect(options.onFailedPayment).not.toHaveBeenCalled();
    act(() => mockFocus.forEach((listener) => listener()));
    await flush();
    failedOnce(options);
    expect(sessionReads()).toHaveLength(0);
  });

  it('ignores the page return of another purchase', async () => {
    // The screen replaces a food, but the return event names `ADD_FOOD`. The session would answer
    // `completed`, so a hook that skipped the comparison would be caught by a success.
    const { options } = await openPage([{ status: 200, data: { status: 'completed' } }], UserAction.ADD_FOOD);
    expect(sessionReads()).toHaveLength(0);
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
  });

  it('asks at once when the socket says the session settled, or the screen shows again after the page', async () => {
    api.on('GET', 'checkout/sessions/s-page', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    // Both signals are tried on one screen, one after the other: the socket's message ends the
    // first payment and a regained focus ends the second. Two successes for two payments is
    // therefore right, and `paidOnce` fits only the first.
    const first = setup({ onPay: jest.fn(async () => ({ sessionId: 's-page', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await first.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    act(() => {
      Emitter.emit(AppMessageName.SESSION_COMPLETED, { name: 'SESSION_COMPLETED', data: {} });
    });
    await flush();
    paidOnce(first.options);

    await act(async () => {
      await first.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    act(() => mockFocus.forEach((listener) => listener()));
    await flush();
    expect(first.options.onSuccessfulPayment).toHaveBeenCalledTimes(2);
  });
});

describe('usePayment: a page left open when its screen goes (a reload, or the customer went back)', () => {
  const DECLINE = { status: 422, data: { error: { code: 'CARD_ISSUER_ISSUE', message: 'Declined', title: 'Payment' } } };
  const openPayments = () => useOpenPaymentStore.getState().openPayments;

  /** Opens a page, then the screen goes before the outcome is read: only its saved state remains. */
  async function leaveOpenPage() {
    // Without a `purchase` the payment is kept under the road alone, `:` and the user action. With
    // purchase `cart-1` the same road's key gets `#cart-1` at its end, so two purchases of a road
    // do not share a place.
    const first = setup({ onPay: jest.fn(async () => ({ sessionId: 's-left', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await first.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(openPayments()).toEqual({ [`:${UserAction.REPLACE_FOOD}`]: { sessionId: 's-left', openedAt: expect.any(Number) } });
    // Unmounting stands in for a reload or for going back: the hook's memory is gone and only the
    // store can tell the next screen about the payment.
    first.hook.unmount();
  }

  it('keeps what the screen described of the payment, as it was chosen (a saved card by its id), and hands it back', async () => {
    // The description has to be taken before the runner rewrites the body. Taken later, the method
    // would read `cc` and the screen could not show again which saved card had been chosen.
    const describeOpenPayment = jest.fn((body: { paymentMethod?: string }) => ({ method: body.paymentMethod, coupon: 'SAVE10' }));
    const first = setup({ onPay: jest.fn(async () => ({ sessionId: 's-shown', paymentLink: 'https://pay.test/p' })), describeOpenPayment });
    await act(async () => {
      await first.result.current.pay({ paymentMethod: 'card-1' });
    });
    const shown = { method: 'card-1', coupon: 'SAVE10' };
    expect(openPayments()[`:${UserAction.REPLACE_FOOD}`]).toEqual({ sessionId: 's-shown', openedAt: expect.any(Number), shown });
    const again = renderHook(() => useOpenPayment(UserAction.REPLACE_FOOD));
    expect(again.result.current?.shown).toEqual(shown);
  });

  it.each([
    ['paid', [{ status: 200, data: { status: 'completed' } }], 'paid'],
    ['refused', [DECLINE], 'refused'],
    ['still open, then paid', [{ status: 304 }, { status: 200, data: { status: 'completed' } }], 'paid'],
  ] as const)('the screen shown again reads the outcome at once and ends as %s, with no second payment meanwhile', async (_case, answers, end) => {
    await leaveOpenPage();
    // The table's rows are fixed tuples, so the answers are copied before they are used up. After
    // the last one it repeats, as in `openPage`.
    const replies: StubReply[] = [...answers];
    api.on('GET', 'checkout/sessions/s-left', () => replies.shift() ?? answers.at(-1)!);
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    // The second session exists only to be noticed: had the remounted screen started a new
    // payment, `onPay` would have been called for it.
    const again = setup({ onPay: jest.fn(async () => ({ sessionId: 's-second', paymentLink: 'https://pay.test/q' })) });
    // Checked straight after the mount, before a tap and before a reply: a kept payment alone has
    // to make the button busy, or the customer could pay again in the gap.
    expect(again.options.setLoading).toHaveBeenCalledWith(true);
    expect(again.result.current.isPolling).toBe(true);
    await flush();
    expect(sessionReads()).toHaveLength(1);
    // Only the row with two answers gets here. Its first read found the session open, so the tap
    // must be turned away and the next read waits for the page's interval.
    if (answers.length > 1) {
      // still open: the pay button stays busy and a tap starts nothing
      await act(async () => {
        await again.result.current.pay({ paymentMethod: PaymentMethod.cc });
      });
      expect(again.options.onPay).not.toHaveBeenCalled();
      expect(again.result.current.isPolling).toBe(true);
      expect(again.options.onSuccessfulPayment).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
      });
      await flush();
    }
    if (end === 'paid') paidOnce(again.options);
    else {
      failedOnce(again.options);
      expect(again.options.onFailedPayment).toHaveBeenCalledWith('Declined', 'Payment', 'CARD_ISSUER_ISSUE');
    }
    expect(again.result.current.isPolling).toBe(false);
    expect(again.options.setLoading).toHaveBeenLastCalledWith(false);
    expect(openPayments()).toEqual({});
  });

  it('taken up after a reload with the bank silent, waits as long as without one, then says so and frees the button for the root', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    await leaveOpenPage();
    // The route reads this variable when it is asked, so one assignment later turns the silent
    // bank into one that has decided.
    let answer: StubReply = { status: 304 };
    api.on('GET', 'checkout/sessions/s-left', () => answer);
    const again = setup();
    const advance = async (ms: number) => {
      for (let waited = 0; waited < ms; waited += SESSION_READ_INTERVAL_MS) {
        await act(async () => {
          jest.advanceTimersByTime(SESSION_READ_INTERVAL_MS);
        });
      }
    };
    // Stops two intervals short of the limit, then goes on for three, so the second stretch ends
    // about one interval past it. Together they pin the limit from both sides: nothing is said too
    // early, and the notice has come by then.
    await advance(SESSION_TIME_LIMIT_MS - 2 * SESSION_READ_INTERVAL_MS);
    expect(again.result.current.isPolling).toBe(true);
    expect(toasts).toEqual([]);
    await advance(3 * SESSION_READ_INTERVAL_MS);
    expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.waiting']);
    expect(again.result.current.isPolling).toBe(false);
    expect(again.options.setLoading).toHaveBeenLastCalledWith(false);
    expect(again.options.onFailedPayment).not.toHaveBeenCalled();
    expect(isRoadHeld(`:${UserAction.REPLACE_FOOD}`)).toBe(false);

    // still kept: the root goes on asking and tells the verdict once
    answer = { status: 200, data: { status: 'completed' } };
    // The entry is replaced by an empty one, so the case depends on no table of checkouts. `tell`
    // then receives the outcome, that empty entry, and no error.
    const entry = jest.spyOn(settledTable, 'settledEntryOf').mockResolvedValue({});
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(tell.mock.calls).toEqual([['completed', {}, undefined]]);
    // The screen is still mounted but has given the payment up. The verdict belongs to the root
    // alone, otherwise the customer would hear it twice.
    expect(again.options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(openPayments()).toEqual({});
    entry.mockRestore();
    stop();
  });

  it('leaves a payment of another screen or purchase alone', async () => {
    await leaveOpenPage();
    // Another user action is another road, so the kept payment must be neither read nor shown as
    // waiting here, and must still be stored for its own screen.
    const other = setup({ userAction: UserAction.ADD_FOOD });
    await flush();
    expect(sessionReads()).toHaveLength(0);
    expect(other.result.current.isPolling).toBe(false);
    expect(Object.keys(openPayments())).toEqual([`:${UserAction.REPLACE_FOOD}`]);
  });
});

describe('usePayment: a page closed without paying', () => {
  const EXPIRED = { status: 422, data: { error: { code: 'SESSION_EXPIRED', message: 'The payment was not completed in time, so nothing was charged', title: 'Payment expired' } } };
  const openPayments = () => useOpenPaymentStore.getState().openPayments;
  const readsOf = (id: string) => sessionReads().filter((request) => request.url.endsWith(id));
  /** The customer closes the in-app browser (its Back) without paying: the paying screen is shown again. */
  const closePage = () => act(() => mockFocus.forEach((listener) => listener()));

  /** A cart paid on its page, the page closed unpaid; `first` answers the first payment's reads in turn. */
  async function closedUnpaid(first: StubReply[]) {
    // The route shifts from the caller's own array, so a case can push a later verdict into
    // `first` after this helper has returned. An empty array answers 304, meaning still open.
    api.on('GET', 'checkout/sessions/s-first', () => first.shift() ?? { status: 304 });
    api.on('GET', 'checkout/sessions/s-second', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    // The first start opens a page and the second has none, as with a saved card. A third start
    // would get undefined, which the runner treats as a failure.
    const onPay = jest.fn().mockResolvedValueOnce({ sessionId: 's-first', paymentLink: 'https://pay.test/p' }).mockResolvedValueOnce({ sessionId: 's-second' });
    const screen = setup({ purchase: 'cart-1', onPay });
    const onWaiting = jest.fn();
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: PaymentMethod.cc }, onWaiting);
    });
    closePage();
    await flush();
    return { screen, onPay, onWaiting };
  }

  it('frees its purchase once a read finds it still open: another card pays, once, and the first’s late expiry is told to no one', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    // Two answers for two reads: one after the page is closed, which frees the purchase, and one
    // just before the next card is charged, to make sure the first payment has not gone through
    // meanwhile.
    const first: StubReply[] = [{ status: 304 }, { status: 304 }];
    const { screen, onPay, onWaiting } = await closedUnpaid(first);
    expect(readsOf('s-first')).toHaveLength(1);
    // free at once: nothing said of a bank, the button live, the payment kept apart for the root
    expect(screen.options.setLoading).toHaveBeenLastCalledWith(false);
    expect(onWaiting).toHaveBeenLastCalledWith(false);
    expect(screen.result.current.isPolling).toBe(false);
    expect(toasts).toEqual([]);
    // Freed, not forgotten: the customer may pay again, yet the bank could still approve the first
    // session, so it stays stored with `freed` for the root to follow.
    expect(Object.values(openPayments())).toEqual([expect.objectContaining({ sessionId: 's-first', purchase: 'cart-1', freed: true })]);
    // A freed payment is no longer handed to a screen, so the checkout does not offer to resume a
    // page that the customer has closed.
    expect(renderHook(() => useOpenPayment(UserAction.REPLACE_FOOD, 'cart-1')).result.current).toBeUndefined();

    // another card: the first is read once more (still open), then the second is charged and paid
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: 'card-7' });
    });
    await flush();
    // The second read comes before the second charge. Without it, a first payment approved in the
    // meantime would be paid for twice.
    expect(readsOf('s-first')).toHaveLength(2);
    expect(onPay).toHaveBeenCalledTimes(2);
    paidOnce(screen.options);
    screen.hook.unmount();

    // the root goes on asking for the first; the purchase is paid, so its late expiry is no news and goes quietly
    first.push(EXPIRED);
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(tell).not.toHaveBeenCalled();
    expect(screen.options.onFailedPayment).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(openPayments()).toEqual({});
    stop();
  });

  it.each([
    ['paid: told there, as its own payment’s would be', { status: 200, data: { status: 'completed' } }, 1],
    ['expired: dropped quietly, for its page was closed', EXPIRED, 0],
  ] as const)('its verdict coming late while its checkout is shown and idle (%s)', async (_case, verdict, paid) => {
    // The single 304 is used up by the read after the close. The verdict pushed next is therefore
    // what the root's read gets, while the checkout is still on screen.
    const first: StubReply[] = [{ status: 304 }];
    const { screen } = await closedUnpaid(first);
    first.push(verdict);
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(tell).not.toHaveBeenCalled();
    // Money taken is told, by the screen and not by `tell`, since its checkout is the one shown.
    // An expired session charged nothing and its page had been left, so neither of them speaks.
    expect(screen.options.onSuccessfulPayment).toHaveBeenCalledTimes(paid);
    expect(screen.options.onFailedPayment).not.toHaveBeenCalled();
    expect(openPayments()).toEqual({});
  });

  describe('and a second card’s payment of the purchase', () => {
    const COMPLETED: StubReply = { status: 200, data: { status: 'completed' } };
    // The method and the end of the address are both checked, which keeps ordinary reads of a
    // session out of the list.
    const cancels = () => api.requests.filter((request) => request.method === 'POST' && /\/cancel$/.test(request.url)).map((request) => request.url);

    /** The first page closed unpaid (freed), then a second card's page opened. */
    async function secondPageOpen(first: StubReply[], second: StubReply[]) {
      // Callers pass two 304 answers in `first`: the helper uses one when the page closes and one
      // before the second start. What a case pushes afterwards meets the next read.
      api.on('GET', 'checkout/sessions/s-first', () => first.shift() ?? { status: 304 });
      api.on('GET', 'checkout/sessions/s-second', () => second.shift() ?? { status: 304 });
      // The reply takes its id from the address: `checkout/sessions/s-first/cancel` split at the
      // slashes gives `s-first` at index 2. One route can so confirm either session's cancel.
      api.on('POST', /^checkout\/sessions\/s-(first|second)\/cancel$/, (request) => ({ status: 200, data: { id: request.url.split('/')[2], status: 'cancelled' } }));
      api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
      const onPay = jest.fn().mockResolvedValueOnce({ sessionId: 's-first', paymentLink: 'https://pay.test/p1' }).mockResolvedValueOnce({ sessionId: 's-second', paymentLink: 'https://pay.test/p2' });
      const screen = setup({ purchase: 'cart-1', onPay });
      await act(async () => {
        await screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
      });
      closePage();
      await flush();
      await act(async () => {
        await screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
      });
      expect(onPay).toHaveBeenCalledTimes(2);
      return screen;
    }

    it('the first paid late while the second’s page is open: that page ends, its session is cancelled, and the purchase is told paid there, once', async () => {
      const paid = jest.fn();
      const entry = jest.spyOn(settledTable, 'settledEntryOf').mockResolvedValue({ paid });
      const first: StubReply[] = [{ status: 304 }, { status: 304 }];
      const screen = await secondPageOpen(first, []);
      // Pushed only now, after the helper has used both 304 answers. Earlier in the list, the
      // approval would have met the read before the second start, and the second page would not
      // have opened.
      first.push(COMPLETED);
      const tell = jest.fn();
      const browserClosed = jest.fn();
      Emitter.on(AppEmitters.CLOSE_BROWSER, browserClosed);
      await act(async () => {
        await settleOpenPayments(tell);
      });
      await flush();
      Emitter.off(AppEmitters.CLOSE_BROWSER, browserClosed);
      expect(tell).not.toHaveBeenCalled();
      paidOnce(screen.options);
      // The entry runs for the first session, the one that was paid. Its second argument is true
      // because the screen tells the customer itself.
      expect(paid.mock.calls).toEqual([[expect.objectContaining({ sessionId: 's-first' }), true]]);
      // on the phone, the in-app browser screen showing the second page, and it alone, is closed
      expect(mockNavigate).toHaveBeenLastCalledWith('RootInAppBrowser', expect.objectContaining({ url: 'https://pay.test/p2', pageKey: 's-second' }));
      // The close event names a page. Without the key, a listener could not know which in-app page
      // is meant.
      expect(browserClosed.mock.calls).toEqual([[{ pageKey: 's-second' }]]);
      // The purchase has been paid through the other session, so the one still open is cancelled
      // before the second card can be charged as well.
      expect(cancels()).toEqual(['checkout/sessions/s-second/cancel']);
      expect(openPayments()).toEqual({});
      expect(screen.options.setLoading).toHaveBeenLastCalledWith(false);
      // the screen reads the second no more
      const reads = readsOf('s-second').length;
      await act(async () => {
        jest.advanceTimersByTime(10 * PAGE_READ_INTERVAL_MS);
      });
      expect(readsOf('s-second')).toHaveLength(reads);
      entry.mockRestore();
    });

    it('the first paid late while the second’s start is still out: the session it answers with opens no page and is cancelled', async () => {
      // A switch in place of a list of answers, because this case cares about when the first
      // session becomes paid and not about how many reads came before.
      let firstPaid = false;
      api.on('GET', 'checkout/sessions/s-first', () => (firstPaid ? COMPLETED : { status: 304 }));
      api.on('POST', 'checkout/sessions/s-second/cancel', { status: 200, data: { id: 's-second', status: 'cancelled' } });
      api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
      let answer: (value: PaymentAnswer) => void = () => undefined;
      const onPay = jest.fn(() => new Promise<PaymentAnswer>((resolve) => (answer = resolve)));
      const screen = setup({ purchase: 'cart-1', onPay });
      // The first payment is put straight into the store and freed there, which gives the state
      // that a closed page leaves without playing the page.
      useOpenPaymentStore.getState().keepOpenPayment(`:${UserAction.REPLACE_FOOD}`, 's-first', undefined, 'cart-1');
      freeOpenPayment(`:${UserAction.REPLACE_FOOD}`, 's-first');
      let second: Promise<unknown> = Promise.resolve();
      await act(async () => {
        second = screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
      });
      // `pay` reads the first session before it starts the second, so `onPay` is reached some
      // steps later. Switching `firstPaid` before this point would let that read find the purchase
      // paid, and there would be no start left to race with.
      await waitFor(() => expect(onPay).toHaveBeenCalledTimes(1));
      firstPaid = true;
      await act(async () => {
        await settleOpenPayments(jest.fn());
      });
      paidOnce(screen.options);
      await act(async () => {
        // The start is answered after the purchase was told paid. The session has come into being
        // at the server all the same, so leaving its page closed is not enough and it has to be
        // cancelled.
        answer({ sessionId: 's-second', paymentLink: 'https://pay.test/p2' });
        await second;
      });
      await flush();
      expect(mockNavigate).not.toHaveBeenCalled();
      expect(cancels()).toEqual(['checkout/sessions/s-second/cancel']);
      expect(openPayments()).toEqual({});
    });

    it('the second paid on its page: the first, closed earlier, is cancelled and never told', async () => {
      // Here the second session completes on its first page read, and the roles are swapped: the
      // payment that was set aside earlier is the one to be cancelled.
      const screen = await secondPageOpen([{ status: 304 }, { status: 304 }], [COMPLETED]);
      await act(async () => {
        jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
      });
      await flush();
      paidOnce(screen.options);
      expect(cancels()).toEqual(['checkout/sessions/s-first/cancel']);
      expect(openPayments()).toEqual({});
    });
  });

  it('paid after all: the next tap tells it paid and charges nothing more', async () => {
    const paid = jest.fn();
    const entry = jest.spyOn(settledTable, 'settledEntryOf').mockResolvedValue({ paid });
    // The read after the close finds the session open and the read before the next charge finds it
    // completed. The tap on another card then ends the purchase as paid, with one `onPay` call in
    // total.
    const { screen, onPay } = await closedUnpaid([{ status: 304 }, { status: 200, data: { status: 'completed' } }]);
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: 'card-7' });
    });
    await flush();
    expect(onPay).toHaveBeenCalledTimes(1);
    paidOnce(screen.options);
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 's-first' }), true);
    expect(openPayments()).toEqual({});
    entry.mockRestore();
  });

  it('is freed only by a read begun after the close: one in flight when it closed decides nothing', async () => {
    let answer: (reply: StubReply) => void = () => undefined;
    // The first reply is a promise the test settles itself, so that a read can be under way at the
    // very moment the page is closed.
    const replies: (StubReply | Promise<StubReply>)[] = [new Promise<StubReply>((resolve) => (answer = resolve)), { status: 304 }];
    api.on('GET', 'checkout/sessions/s-first', () => replies.shift() ?? { status: 304 });
    const screen = setup({ purchase: 'cart-1', onPay: jest.fn(async () => ({ sessionId: 's-first', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    await act(async () => {
      jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
    });
    expect(readsOf('s-first')).toHaveLength(1);
    closePage();
    // This 304 answers a question asked before the close, when the customer may still have been
    // paying. It must not free the purchase; the count of two below shows that a fresh read was
    // made for that.
    await act(async () => answer({ status: 304 }));
    await flush();
    expect(readsOf('s-first')).toHaveLength(2);
    expect(screen.options.setLoading).toHaveBeenLastCalledWith(false);
    expect(Object.values(openPayments())).toEqual([expect.objectContaining({ sessionId: 's-first', freed: true })]);
  });

  it('a socket message while the page is open only asks again: the page stays open, the button busy, nothing told', async () => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    api.on('GET', 'checkout/sessions/s-msg', { status: 304 });
    const screen = setup({ onPay: jest.fn(async () => ({ sessionId: 's-msg', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    act(() => {
      // The message says `SESSION_COMPLETED`, yet the server still answers 304. The message only
      // prompts a read and the server's answer decides, so nothing may be told on the event alone.
      Emitter.emit(AppMessageName.SESSION_COMPLETED, { name: 'SESSION_COMPLETED', data: {} });
    });
    await flush();
    expect(sessionReads()).toHaveLength(1);
    // Twice the limit for an answer passes here without a notice, since that limit does not run
    // while the page is open: a customer may take long over a bank's page.
    for (let waited = 0; waited < 2 * SESSION_TIME_LIMIT_MS; waited += PAGE_READ_INTERVAL_MS) {
      await act(async () => {
        jest.advanceTimersByTime(PAGE_READ_INTERVAL_MS);
      });
    }
    expect(toasts).toEqual([]);
    expect(screen.result.current.isPolling).toBe(false);
    expect(screen.options.setLoading).not.toHaveBeenCalledWith(false);
    expect(Object.values(openPayments())).toEqual([expect.objectContaining({ sessionId: 's-msg' })]);
    expect(openPayments()[`:${UserAction.REPLACE_FOOD}`]?.freed).toBeUndefined();
    stop();
  });

  it('clears the last try’s refusal once a new payment starts', async () => {
    // Puts an earlier refusal in the store as a failed try would leave it. Kept on, it would stand
    // beside a new payment it has nothing to do with.
    tellPaymentDecline('The card was declined', 'Payment declined');
    const { result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-new', paymentLink: 'https://pay.test/p' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(usePaymentDeclineStore.getState().decline).toBeNull();
  });
});

describe('usePayment: kept from the moment its session exists', () => {
  it('a saved card’s charge is kept, with what the screen showed, while it is verified: a reload then loses nothing', async () => {
    api.on('GET', 'checkout/sessions/s-saved', { status: 304 });
    const screen = setup({ purchase: 'cart-9', describeOpenPayment: () => ({ lines: 3 }), onPay: jest.fn(async () => ({ sessionId: 's-saved' })) });
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: 'card-7' });
    });
    expect(screen.result.current.isPolling).toBe(true);
    // already written where a reload or a new start reads it back
    const saved = JSON.parse(storesMMKV.getString('open-payment-store') ?? '{}') as { state?: { openPayments?: Record<string, unknown> } };
    expect(saved.state?.openPayments?.[`:${UserAction.REPLACE_FOOD}#cart-9`]).toEqual({ sessionId: 's-saved', openedAt: expect.any(Number), shown: { lines: 3 }, purchase: 'cart-9' });
    // held by its screen meanwhile: the root leaves it to the screen
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    // One read, and it is the screen's own. A second would mean that the root had asked about a
    // payment whose road is held, and both could then tell the verdict.
    expect(sessionReads()).toHaveLength(1);
    expect(tell).not.toHaveBeenCalled();
  });
});

describe('usePayment: sessions without a page', () => {
  it('waits for a knet session at once and tells the caller', async () => {
    api.on('GET', 'checkout/sessions/s-k', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const onWaiting = jest.fn();
    let resolveSession: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (resolveSession = resolve));
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-k' })) });
    // Drops the routes set above so that the held reply below answers the session. Without the
    // hold the verdict could arrive in the same flush, and the waiting state could not be seen.
    api.reset();
    const heldReply = async () => {
      await held;
      return { status: 200, data: { status: 'completed' } };
    };
    // The cast is needed because the reply here is a promise, while the shape it is cast to is
    // that of an immediate one.
    api.on('GET', 'checkout/sessions/s-k', heldReply as unknown as () => { status: number });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.knet }, onWaiting);
    });
    expect(onWaiting).toHaveBeenCalledWith(true);
    expect(result.current.isPolling).toBe(true);
    resolveSession();
    await flush();
    paidOnce(options);
  });

  it('shows Apple Pay’s verification 1400 ms late', async () => {
    api.on('GET', 'checkout/sessions/s-a', { status: 304 });
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-a' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.applePay, cardId: { token: 'wallet' } });
    });
    expect(options.onPay.mock.calls[0]?.[0].redirectUrl).toContain('paymentCompleted');
    // The session is there, but the verification view is held back by
    // `APPLE_PAY_POLLING_DELAY_MS`, during which the system's sheet may still be on the screen.
    expect(result.current.isPolling).toBe(false);
    await act(async () => {
      jest.advanceTimersByTime(APPLE_PAY_POLLING_DELAY_MS);
    });
    expect(result.current.isPolling).toBe(true);
  });

  it('fails an empty session id without reading it', async () => {
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: '' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.knet });
    });
    expect(sessionReads()).toHaveLength(0);
    failedOnce(options);
  });

  it('on unmount stops reading, closes the socket and removes only its own listeners', async () => {
    api.on('GET', 'checkout/sessions/s-u', { status: 304 });
    const other = jest.fn();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, other);
    // Counted after the foreign listener is added and before the hook mounts. The same count after
    // the unmount shows that the hook took its own listener away and left the other one.
    const before = Emitter.listenerCount(AppEmitters.PAYMENT_COMPLETED);
    const { options, hook } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-u' })) });
    await act(async () => {
      await hook.result.current.pay({ paymentMethod: PaymentMethod.applePay, cardId: { token: 'wallet' } });
    });
    hook.unmount();
    expect(mockSocket.closeConnection).toHaveBeenCalled();
    expect(Emitter.listenerCount(AppEmitters.PAYMENT_COMPLETED)).toBe(before);
    await flush();
    const reads = sessionReads().length;
    await act(async () => {
      jest.advanceTimersByTime(SESSION_TIME_LIMIT_MS * 2);
    });
    await flush();
    expect(sessionReads()).toHaveLength(reads);
    expect(options.onFailedPayment).not.toHaveBeenCalled();
    // The delayed verification of Apple Pay was still to come when the screen went. A true here
    // would mean its timer outlived the hook and made a gone screen busy.
    expect(options.setLoading).not.toHaveBeenCalledWith(true);
    Emitter.off(AppEmitters.PAYMENT_COMPLETED, other);
  });
});

describe('usePaymentProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;

  it('keeps the first currency’s answer until the cache refetches', async () => {
    // The query client and `waitFor` run on real time here, so replies arrive without the test
    // moving a clock. `afterEach` asks for real timers once more, which does no harm.
    jest.useRealTimers();
    api.on('GET', 'payment-provider-details/SAR', { status: 200, data: { paymentProvider: 'CHECKOUT', publicKey: 'pk_sar' } });
    api.on('GET', 'payment-provider-details/AED', { status: 200, data: { paymentProvider: 'CHECKOUT', publicKey: 'pk_aed' } });
    const first = renderHook(() => usePaymentProvider({ currency: 'SAR' }), { wrapper });
    await waitFor(() => expect(first.result.current.paymentProviderDetails?.publicKey).toBe('pk_sar'));
    const second = renderHook(() => usePaymentProvider({ currency: 'AED' }), { wrapper });
    // The second hook asks for another currency but shares the client, and on its first render it
    // is given the answer already cached for `SAR`.
    expect(second.result.current.paymentProviderDetails?.publicKey).toBe('pk_sar');
  });
});

/**
 * A hostile answer is either a reply or a function that throws, the latter for a request that
 * never got one. `replyOf` calls the function inside the route, so the throw happens at the time
 * of the request.
 */
type HostileReply = StubReply | (() => never);
const replyOf = (reply: HostileReply) => (typeof reply === 'function' ? reply() : reply);
const SUBSCRIPTION = { id: 'sub-1', balance: 10 };
const json = { 'content-type': 'application/json' };
/**
 * Found by the row's name in the shared table. Should that row be renamed, `find` gives undefined
 * and this line throws while the module loads, before a test can run on the wrong answer.
 */
const CUT_OFF = hostileAnswers({}).find(([row]) => row === 'a cut-off JSON 200')![1];
/**
 * Takes in each POST, a cancel included. The group further down that cancels sessions therefore
 * filters its starts by the feature's own path.
 */
const startRequests = () => api.requests.filter((request) => request.method === 'POST');
/**
 * The headers are wrapped in axios's own class because its `get` ignores the case of a header's
 * name.
 */
const startKeys = () => startRequests().map((request) => AxiosHeaders.from(request.headers as never).get('Idempotency-Key'));

/** Every call that starts a payment, as a feature hands it to the runner (the purchase's key passed on). */
const PAYMENT_STARTS: [string, RegExp, UsePaymentOptions['onPay']][] = [
  ['payPendingAmount', /^v2\/subscription\/pay$/, payPendingAmount],
  ['renewSubscription', /^v2\/subscription\/renew$/, renewSubscription],
  ['createNewOnboarding', /^onboarding$/, (body, start) => createNewOnboarding(body, start)],
  ['createNoluClubMembership', /^loyalty\/v1\/club-membership$/, (body, start) => createNoluClubMembership({ ...body, months: 12 } as NoluClubMembershipRequest, start)],
  ['replaceDeliveryFood', /^deliveries\/d1\/replace-food$/, (body, start) => replaceDeliveryFood({ ...body, deliveryId: 'd1', sourceId: 'a', targetId: 'b' } as ReplaceDeliveryFoodRequest, start)],
  ['addFoodToDelivery', /^deliveries\/d1\/add-food$/, (body, start) => addFoodToDelivery({ ...body, deliveryId: 'd1', food: [{ id: 'm1', quantity: 1 }] } as AddFoodToDeliveryRequest, start)],
  ['createPaidCustomFood', /^food$/, (body, start) => createPaidCustomFood({ ...body, deliveryId: 'd1', sourceId: 'a', name: { en: 'Bowl', ar: 'Bowl' }, components: [], type: [] } as never, start)],
  ['purchaseDeliveryAddons', /^addons\/purchase$/, purchaseDeliveryAddons],
  ['purchasePublicAddons', /^public-market\/purchase$/, purchasePublicAddons],
  ['purchaseAddonSubscription', /^addon-subscriptions\/purchase$/, purchaseAddonSubscription],
];

async function advanceReads(times: number) {
  // One interval per step, with a flush in between: the pause before the next read is set only
  // after the last reply was handled, so a single jump of three intervals would not make three
  // reads.
  for (let read = 0; read < times; read += 1) {
    await act(async () => {
      jest.advanceTimersByTime(SESSION_READ_INTERVAL_MS);
    });
    await flush();
  }
}

// The same cases run for each feature's real request function, so what the server receives and how
// a broken answer reaches the runner are tested together, not through a mocked `onPay`.
describe.each(PAYMENT_STARTS)('usePayment through %s', (_name, path, onPay) => {
  it.each(hostileAnswers({ sessionId: ['ps_1'] }))('on %s: nothing paid, no session read, no cache written; only the server’s refusal is told as one', async (row, reply) => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    queryClient.setQueryData(['/me'], SUBSCRIPTION);
    api.on('POST', path, reply);
    // Answers `completed` on purpose. If the runner took a session out of a broken answer and read
    // it, the purchase would end as paid and the test would fail.
    api.on('GET', /^checkout\/sessions\//, { status: 200, data: { status: 'completed' } });
    // The balance of 0 differs from the 10 put in the cache above, so a reload of the subscription
    // would show in the comparison at the end.
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1', balance: 0 } });
    const onWaiting = jest.fn();
    const { options, result } = setup({ onPay });
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.pay({ paymentMethod: PaymentMethod.knet }, onWaiting);
    });
    await advanceReads(2);
    // The branch follows what the server is known to have done. An error record is its refusal, so
    // the failure is told and the key dropped. Another row leaves open whether a session was made,
    // so the key stays and the next tap can ask for the same start.
    if (isErrorRecordRow(row)) {
      failedOnce(options);
      expect(options.onFailedPayment).toHaveBeenCalledWith(DECLINE_RECORD.message, DECLINE_RECORD.title, DECLINE_RECORD.code);
      expect(usePaymentStartKeysStore.getState().pending).toEqual({});
    } else {
      // the server may have made the session: not known yet, never "unsuccessful", and its key kept for the next tap
      expect(options.onFailedPayment).not.toHaveBeenCalled();
      expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
      expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.startNotKnown']);
      expect(Object.values(usePaymentStartKeysStore.getState().pending)).toHaveLength(1);
    }
    stop();
    expect(answer).toBeUndefined();
    expect(onWaiting).toHaveBeenCalledWith(false);
    expect(onWaiting).not.toHaveBeenCalledWith(true);
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
    expect(result.current.isPolling).toBe(false);
    expect(sessionReads()).toHaveLength(0);
    expect(queryClient.getQueryData(['/me'])).toEqual(SUBSCRIPTION);
  });

  it('a start whose answer was cut off is asked again with the same key on the next tap, a reload between: one session, paid once', async () => {
    const started = { status: 200, data: { sessionId: 'ps_1' }, headers: json };
    // The server may have started the payment although its first answer was cut off. The second
    // answer stands for a server that recognises the key and gives back the session it made.
    const answers: HostileReply[] = [CUT_OFF, started];
    api.on('POST', path, () => replyOf(answers.shift() ?? started));
    api.on('GET', 'checkout/sessions/ps_1', { status: 200, data: { status: 'completed' }, headers: json });
    api.on('GET', 'me', { status: 200, data: SUBSCRIPTION, headers: json });
    const first = setup({ onPay, purchase: 'cart-1' });
    await act(async () => {
      await first.result.current.pay({ paymentMethod: 'card-7' });
    });
    expect(first.options.onFailedPayment).not.toHaveBeenCalled();
    // the key is kept where a reload finds it, never in an address or a body
    expect(storesMMKV.getString('payment-start-keys')).toContain(startKeys()[0]);
    first.hook.unmount();

    // A new render with the same purchase and the same body plays the app after a reload. It can
    // find the earlier key only in storage, since the first hook is gone.
    const again = setup({ onPay, purchase: 'cart-1' });
    await act(async () => {
      await again.result.current.pay({ paymentMethod: 'card-7' });
    });
    await advanceReads(1);
    paidOnce(again.options);
    const [key, retried] = startKeys();
    expect(key).toMatch(/^[0-9a-f]{64}$/);
    expect(retried).toBe(key);
    // The key travels in its header only. In an address or a body it could be kept in places that
    // record those.
    expect(JSON.stringify(startRequests().map((request) => [request.url, request.data]))).not.toContain(key);
    expect(usePaymentStartKeysStore.getState().pending).toEqual({});

    // answered, the purchase's next payment is another one, with a key of its own
    await act(async () => {
      await again.result.current.pay({ paymentMethod: 'card-7' });
    });
    // Three starts have gone out by now: the cut-off one, its repeat and a new payment. The first
    // two share a key, so the set holds two.
    expect(new Set(startKeys()).size).toBe(2);
  });

  describe('a choice changed after the start’s answer was cut off', () => {
    const OLD = { paymentMethod: 'card-7', period: 1 };
    const NEW = { paymentMethod: 'card-7', period: 3 };
    const page = (sessionId: string) => ({ status: 200, data: { sessionId, paymentLink: `https://pay.test/${sessionId}` }, headers: json });
    const cancelled = { status: 200, data: { id: 'ps_old', status: 'cancelled' }, headers: json };
    // Filtered by the feature's path, since a cancel is a POST as well and would shift the
    // positions that the cases read out of this list.
    const starts = () => api.requests.filter((request) => request.method === 'POST' && path.test(request.url));
    const keysSent = () => starts().map((request) => AxiosHeaders.from(request.headers as never).get('Idempotency-Key'));
    const sentMonths = () => starts().map((request) => (request.data as { period?: number }).period);
    const cancels = () => api.requests.filter((request) => /\/cancel$/.test(request.url)).map((request) => request.url);

    /** The first try's answer cut off, the customer changes the period and taps Pay: what the first key answers then. */
    async function changedAfterCutOff(earlier: HostileReply, read: StubReply = { status: 304 }) {
      // The starts are answered in order: the cut-off one, then `earlier` for the repeat of the
      // first key, then the page of `ps_new`. A case chooses the middle answer and sees what the
      // runner makes of the first try.
      const answers: HostileReply[] = [CUT_OFF, earlier];
      api.on('POST', path, () => replyOf(answers.shift() ?? page('ps_new')));
      api.on('POST', 'checkout/sessions/ps_old/cancel', cancelled);
      api.on('GET', /^checkout\/sessions\/ps_/, read);
      api.on('GET', 'me', { status: 200, data: SUBSCRIPTION, headers: json });
      const screen = setup({ onPay, describeOpenPayment: (body) => ({ period: body.period }) });
      await act(async () => {
        // A copy goes in because `pay` rewrites the body's method in place. The shared constants
        // would otherwise reach the next case already changed.
        await screen.result.current.pay({ ...OLD });
      });
      await act(async () => {
        await screen.result.current.pay({ ...NEW });
      });
      return screen;
    }

    it.each([
      ['its page, never shown, cancelled', page('ps_old'), ['checkout/sessions/ps_old/cancel']],
      ['a refusal of the repeated key', { status: 422, data: { error: { code: 'IDEMPOTENCY_KEY_REUSED', title: 'T', message: 'M' } }, headers: json }, []],
      ['a refusal of the first try', { status: 402, data: DECLINE_RECORD }, []],
    ] as [string, StubReply, string[]][])('the first key asked again with its own request, then the new choice with a key of its own, after %s', async (_case, earlier, cancelledUrls) => {
      const { options } = await changedAfterCutOff(earlier);
      // The order is the rule under test. The first key is settled with its own old request,
      // periods 1 and 1, and only then does the new choice go out, period 3 with a new key.
      // Sending period 3 under the old key would mix two purchases.
      const [first, asked, fresh] = keysSent();
      expect(asked).toBe(first);
      expect(fresh).not.toBe(first);
      expect(sentMonths()).toEqual([1, 1, 3]);
      expect(cancels()).toEqual(cancelledUrls);
      // One page for two sessions: that of `ps_old` belongs to a choice the customer has given up,
      // so it is cancelled without being shown.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('RootInAppBrowser', expect.objectContaining({ url: 'https://pay.test/ps_new' }));
      expect(options.onFailedPayment).not.toHaveBeenCalled();
      // kept with the new choice as the screen shows it, never the old one
      expect(Object.values(useOpenPaymentStore.getState().openPayments).map((open) => [open.sessionId, open.shown])).toEqual([['ps_new', { period: 3 }]]);
      expect(usePaymentStartKeysStore.getState().pending).toEqual({});
    });

    it('a first try that charged its saved card is followed as the purchase’s payment: paid once, nothing new started', async () => {
      // An answer with a session and no page means the saved card was charged without a further
      // step by the customer. Cancelling and starting anew could take the money twice, so this
      // session is followed to its verdict.
      const { options } = await changedAfterCutOff({ status: 200, data: { sessionId: 'ps_old' }, headers: json }, { status: 200, data: { status: 'completed' }, headers: json });
      await advanceReads(1);
      paidOnce(options);
      // No start with period 3 went out, even though the customer had chosen it: the first try had
      // already paid for the purchase.
      expect(sentMonths()).toEqual([1, 1]);
      expect(cancels()).toEqual([]);
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('the first key unanswered again: still not known yet, nothing new started, its key and request kept', async () => {
      const toasts: ToastRequest[] = [];
      const stop = subscribeToToasts((toast) => toasts.push(toast));
      const { options } = await changedAfterCutOff(CUT_OFF);
      stop();
      expect(sentMonths()).toEqual([1, 1]);
      expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.startNotKnown', 'component.paymentSettled.startNotKnown']);
      expect(options.onFailedPayment).not.toHaveBeenCalled();
      // What is kept must still be the first request with its period of 1. The server ties the key
      // to that request, and storing the new choice beside it would make the next repeat a
      // different one.
      const [kept] = Object.values(usePaymentStartKeysStore.getState().pending);
      expect(kept?.key).toBe(keysSent()[0]);
      expect(kept?.request?.body).toEqual(expect.objectContaining({ period: 1 }));
    });
  });

  it('keeps no new card’s token beside the key, and a retry with a fresh token of the same purchase sends the same key', async () => {
    api.on('POST', path, CUT_OFF);
    const { result } = setup({ onPay });
    // A card typed in again gets a new token, although the customer is retrying the same purchase.
    // The token therefore must not count as a changed choice, or the retry would get a key of its
    // own and could make a second session.
    for (const cardToken of ['tok_first_4242', 'tok_second_4242']) {
      await act(async () => {
        await result.current.pay({ paymentMethod: PaymentMethod.cc, cardToken });
      });
    }
    const [first, second] = startKeys();
    expect(second).toBe(first);
    // Both tokens begin with `tok_`, so this one pattern covers them. The request kept for a
    // repeat holds the method but not the card's token.
    expect(storesMMKV.getString('payment-start-keys')).not.toMatch(/tok_/);
    expect(Object.values(usePaymentStartKeysStore.getState().pending)[0]?.request?.body).toEqual(expect.objectContaining({ paymentMethod: PaymentMethod.cc }));
  });

  it('pays once the session it started is read as completed, and reloads the subscription', async () => {
    // The first read comes at once and finds the session unfinished, so success may not be told
    // yet. The second follows after one interval.
    const reads: StubReply[] = [{ status: 304 }, { status: 200, data: { status: 'completed' }, headers: json }];
    api.on('POST', path, { status: 200, data: { sessionId: 'ps_1' }, headers: json });
    api.on('GET', 'checkout/sessions/ps_1', () => reads.shift() ?? { status: 304 });
    api.on('GET', 'me', { status: 200, data: SUBSCRIPTION, headers: json });
    const { options, result } = setup({ onPay });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.knet });
    });
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
    await advanceReads(1);
    paidOnce(options);
    expect(sessionReads()).toHaveLength(2);
    expect(queryClient.getQueryData(['/me'])).toEqual(SUBSCRIPTION);
  });
});

describe('usePayment: what a feature’s call resolves to', () => {
  // Values that the types forbid but a feature's call may still give at run time, hence the cast.
  // They differ from `{}`, which is a proper record and counts as paid for a saved card.
  it.each([
    ['an empty text', ''],
    ['a text', '{"sessionId":"ps_1"'],
    ['null', null],
    ['nothing', undefined],
    ['a list', [{ sessionId: 'ps_1' }]],
    ['a number', 42],
    ['a session id that is not a text', { sessionId: 7 }],
    ['an error record', { error: DECLINE_RECORD }],
  ])('fails on %s and reads no session', async (_case, answer) => {
    const { options, result } = setup({ onPay: jest.fn(async () => answer as PaymentAnswer) });
    await act(async () => {
      await result.current.pay({ paymentMethod: 'card-7' });
    });
    failedOnce(options);
    expect(sessionReads()).toHaveLength(0);
  });

  it('gives the error record’s texts to the failure', async () => {
    const { options, result } = setup({ onPay: jest.fn(async () => ({ error: DECLINE_RECORD }) as PaymentAnswer) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(options.onFailedPayment).toHaveBeenCalledWith(DECLINE_RECORD.message, DECLINE_RECORD.title, DECLINE_RECORD.code);
  });

  // In the last row the amount is the text `20`, not a number. The sheet must not open on it, and
  // the answer is no refusal by the server either, yet the screen has to be told a failure so that
  // its button is free again.
  it.each([
    ['a text', 'ok'],
    ['an error record', { error: DECLINE_RECORD }],
    ['an amount as text', { amount: '20', currency: 'SAR' }],
  ])('fails an Apple Pay first round on %s without a sheet', async (_case, answer) => {
    const { options, result } = setup({ onPay: jest.fn(async () => answer as PaymentAnswer) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.applePay });
    });
    expect(mockApplePay).not.toHaveBeenCalled();
    failedOnce(options);
    expect(options.setLoading).toHaveBeenLastCalledWith(false);
  });
});

describe('usePayment: Apple Pay’s second round', () => {
  const TOKEN = { version: 'EC_v1', token: 'data', transactionId: 't-1', publicKeyHash: 'h', ephemeralPublicKey: 'k', signature: 's' };
  // `cardId` holds the token as a record, the form that `toApplePayToken` produces. These cases
  // pass it straight to the completion step, as the sheet would after the customer's approval.
  const secondRound = { paymentMethod: PaymentMethod.applePay, cardId: TOKEN, deliveryId: 'd1' };

  // An empty record means paid for a saved card but not here. After the sheet the runner needs a
  // session to follow, and a price says only what would be charged.
  it.each([
    ['only a price again', { amount: 18, currency: 'AED', merchantId: 'merchant.x' }],
    ['a record naming no payment', {}],
  ])('is not paid when the answer is %s: the screen is told it failed and the sheet is marked failed', async (_case, answer) => {
    const { options } = setup({ onPay: jest.fn(async () => answer) });
    let thrown: unknown;
    await act(async () => {
      // The error is caught so that it can be looked at. `told: true` is the mark `useApplePay`
      // checks: it then closes the sheet as failed without an alert of its own, as the screen has
      // already spoken.
      await mockSheet.handlePayment!({ ...secondRound }).catch((error: unknown) => (thrown = error));
    });
    // the token record reached the feature's request, with the return link
    expect(options.onPay.mock.calls[0]?.[0]).toMatchObject({ paymentMethod: 'applePay', cardId: TOKEN, redirectUrl: expect.stringMatching(/paymentCompleted/) });
    failedOnce(options);
    expect(mockApplePay).not.toHaveBeenCalled();
    expect(thrown).toMatchObject({ told: true });
    expect(sessionReads()).toHaveLength(0);
  });

  it('is paid only once the session it names is settled, and the sheet is told nothing failed', async () => {
    api.on('GET', 'checkout/sessions/s-apple', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const { options } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-apple' })) });
    await act(async () => {
      // Not caught: a rejection would fail the test. Resolving is what makes `useApplePay`
      // complete the sheet as successful.
      await mockSheet.handlePayment!({ ...secondRound });
    });
    await flush();
    paidOnce(options);
  });

  it('is not paid when a card payment is answered with a price record', async () => {
    // A price means something only in Apple Pay's first round. For a card it names no session, so
    // it must not pass for the empty record that means paid.
    const { options, result } = setup({ onPay: jest.fn(async () => ({ amount: 18, currency: 'AED' })) });
    await act(async () => {
      await result.current.pay({ paymentMethod: 'card-7' });
    });
    failedOnce(options);
  });
});

describe('usePayment: told once beside the root settler', () => {
  it('holds its road while shown, so the root leaves its payment to it, and lets it go when the screen goes', async () => {
    const { hook } = setup();
    // Held by the mount alone, before there is a payment. The root can so not slip in between the
    // start of a payment and its first read.
    expect(isRoadHeld(`:${UserAction.REPLACE_FOOD}`)).toBe(true);
    hook.unmount();
    expect(isRoadHeld(`:${UserAction.REPLACE_FOOD}`)).toBe(false);
  });

  it('runs the road’s own clearing once its payment is paid, with what the screen showed, and keeps it until then', async () => {
    const paid = jest.fn();
    const entry = jest.spyOn(settledTable, 'settledEntryOf').mockResolvedValue({ paid });
    const describeOpenPayment = () => ({ deliveryId: 'd1', sourceId: 'm1' });
    api.on('GET', 'checkout/sessions/s-clear', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-clear' })), describeOpenPayment });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    await flush();
    paidOnce(options);
    expect(paid).toHaveBeenCalledTimes(1);
    // The entry gets the stored payment with what the screen had described, and true because this
    // screen tells the success. With false it could also take the customer on to what follows the
    // purchase.
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 's-clear', shown: { deliveryId: 'd1', sourceId: 'm1' } }), true);
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    entry.mockRestore();
  });
});

describe('usePayment: what a payment paid here writes, never lost to a failed load', () => {
  it('paid on its screen while the entries cannot load: told here once, kept until the root runs its entry', async () => {
    const paid = jest.fn();
    // The first load, made by the screen, is refused and later ones succeed. `settledEntryOf`
    // itself is replaced, so its own second try plays no part, and the failure reaches the runner
    // at once.
    const entry = jest.spyOn(settledTable, 'settledEntryOf').mockRejectedValueOnce(new Error('Loading chunk failed')).mockResolvedValue({ paid });
    api.on('GET', 'checkout/sessions/s-chunk', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    const { options, result } = setup({ onPay: jest.fn(async () => ({ sessionId: 's-chunk' })), describeOpenPayment: () => ({ boosters: 2 }) });
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    await flush();
    paidOnce(options);
    expect(paid).not.toHaveBeenCalled();
    // `told` divides the work that is left: the customer has heard of the success, but what the
    // purchase writes has not been sent. Removing the payment now would lose it, for `shown` holds
    // the data it needs.
    expect(Object.values(useOpenPaymentStore.getState().openPayments)).toEqual([expect.objectContaining({ sessionId: 's-chunk', told: true, shown: { boosters: 2 } })]);

    // Pay tapped meanwhile: it says the purchase is paid and being finished, asks the root to finish it now, and starts nothing
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    const prompted = jest.fn();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, prompted);
    await act(async () => {
      await result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.finishing']);
    // The tap emits the event the root also listens for, so the unfinished entry is tried again
    // now and not only at the root's next turn.
    expect(prompted).toHaveBeenCalledTimes(1);
    expect(options.onPay).toHaveBeenCalledTimes(1);
    Emitter.off(AppEmitters.PAYMENT_COMPLETED, prompted);
    stop();

    // the root, its screen still shown: the entry runs, and nothing is told a second time
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    expect(paid).toHaveBeenCalledTimes(1);
    // True although the root runs the entry, because the customer was told on the paying screen.
    // The entry must not take them anywhere a second time.
    expect(paid).toHaveBeenCalledWith(expect.objectContaining({ sessionId: 's-chunk', shown: { boosters: 2 } }), true);
    expect(tell).not.toHaveBeenCalled();
    expect(useOpenPaymentStore.getState().openPayments).toEqual({});
    expect(options.onSuccessfulPayment).toHaveBeenCalledTimes(1);
    entry.mockRestore();
  });
});

describe('usePayment: session reads that are no verdict', () => {
  // Rows with an error record are left out, since such a record is the server's verdict. What
  // remains is broken or misshapen, for example a status that is the number 5, and says nothing
  // about the payment.
  const rows = hostileAnswers({ status: 5 }).filter(([row]) => !isErrorRecordRow(row));

  async function startSession(reads: HostileReply[]) {
    // The last reply is not removed, so a list with one entry answers the same way for as long as
    // the case reads.
    api.on('GET', 'checkout/sessions/s-h', () => replyOf(reads.length > 1 ? reads.shift()! : reads[0]!));
    api.on('GET', 'me', { status: 200, data: SUBSCRIPTION, headers: json });
    const started = setup({ onPay: jest.fn(async () => ({ sessionId: 's-h' })) });
    await act(async () => {
      await started.result.current.pay({ paymentMethod: PaymentMethod.knet });
    });
    return started;
  }

  it.each(rows)('reads again after %s and pays on the next completed record', async (_row, reply) => {
    const { options, result } = await startSession([reply, { status: 200, data: { status: 'completed' }, headers: json }]);
    expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(options.onFailedPayment).not.toHaveBeenCalled();
    expect(result.current.isPolling).toBe(true);
    await advanceReads(1);
    paidOnce(options);
  });

  // `pending` is a well-formed record and still no verdict. It runs with the broken rows to show
  // that only a final status ends the waiting.
  it.each([...rows, ['a record still pending', { status: 200, data: { status: 'pending' }, headers: json }] as [string, HostileReply]])(
    'never pays on %s, and at the time limit hands the session to the root without a verdict',
    async (_row, reply) => {
      queryClient.setQueryData(['/me'], SUBSCRIPTION);
      const { options, result } = await startSession([reply]);
      // The limit divided by the interval and rounded up gives the number of steps that reach it;
      // one more makes sure it has passed.
      await advanceReads(Math.ceil(SESSION_TIME_LIMIT_MS / SESSION_READ_INTERVAL_MS) + 1);
      expect(options.onFailedPayment).not.toHaveBeenCalled();
      expect(options.onSuccessfulPayment).not.toHaveBeenCalled();
      expect(Object.values(useOpenPaymentStore.getState().openPayments).map((open) => open.sessionId)).toEqual(['s-h']);
      expect(result.current.isPolling).toBe(false);
      // The subscription is read again only after a verdict of paid, so a request for it here
      // would mean that silence was taken for success.
      expect(api.requests.some((request) => request.url === 'me')).toBe(false);
      expect(queryClient.getQueryData(['/me'])).toEqual(SUBSCRIPTION);
    },
  );

  it('fails at once on an error record at 200, with its texts', async () => {
    // The HTTP status alone does not decide: an error record in the body is a refusal even at 200,
    // so one read is enough.
    const { options } = await startSession([{ status: 200, data: { error: DECLINE_RECORD }, headers: json }]);
    failedOnce(options);
    expect(options.onFailedPayment).toHaveBeenCalledWith(DECLINE_RECORD.message, DECLINE_RECORD.title, DECLINE_RECORD.code);
    expect(sessionReads()).toHaveLength(1);
  });
});

describe('usePayment: a kept payment belongs to the purchase it pays for', () => {
  const ROAD = `:${UserAction.REPLACE_FOOD}`;
  const kept = () => Object.values(useOpenPaymentStore.getState().openPayments).map((open) => [open.sessionId, open.purchase]);
  let entry: jest.SpyInstance;
  beforeEach(() => {
    // The spy is set for each case and restored after it. With an empty entry, the calls to `tell`
    // can be compared in full.
    entry = jest.spyOn(settledTable, 'settledEntryOf').mockResolvedValue({});
  });
  afterEach(() => entry.mockRestore());

  async function rootReads() {
    // A new mock for each pass, so its calls are those of this pass alone and an earlier one
    // cannot hide a verdict told twice.
    const tell = jest.fn();
    await act(async () => {
      await settleOpenPayments(tell);
    });
    return tell;
  }

  it.each([
    ['approved', { status: 200, data: { status: 'completed' } }, 'completed'],
    ['declined', { status: 200, data: { status: 'failed' } }, 'failed'],
  ] as const)('day B’s swap leaves day A’s payment to the root, which tells it once when %s, B untouched', async (_case, verdict, outcome) => {
    // Day A's payment is stored as a page left open would leave it, under the same road but with a
    // purchase of its own. The road alone would not tell the two days apart.
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 's-dayA', { deliveryId: 'dA', sourceId: 'm1' }, 'dA/m1');
    api.on('GET', 'checkout/sessions/s-dayB', { status: 304 });
    const dayB = setup({ purchase: 'dB/m2', onPay: jest.fn(async () => ({ sessionId: 's-dayB', paymentLink: 'https://pay.test/b' })) });
    await flush();
    // not read, not busy: day B's menu is usable
    expect(sessionReads()).toHaveLength(0);
    expect(dayB.result.current.isPolling).toBe(false);
    expect(dayB.options.setLoading).not.toHaveBeenCalledWith(true);
    // Day B's screen holds the road for `dB/m2` only. Holding it for A too would keep the root
    // away, and nobody would tell A's verdict.
    expect(isRoadHeld(ROAD, 'dA/m1')).toBe(false);

    // B's own priced swap goes to its page while A's is still open: both are kept
    await act(async () => {
      await dayB.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    expect(kept()).toEqual([
      ['s-dayA', 'dA/m1'],
      ['s-dayB', 'dB/m2'],
    ]);

    api.on('GET', 'checkout/sessions/s-dayA', verdict);
    const tell = await rootReads();
    expect(tell.mock.calls).toEqual([[outcome, {}, undefined]]);
    expect(dayB.options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(dayB.options.onFailedPayment).not.toHaveBeenCalled();
    expect(kept()).toEqual([['s-dayB', 'dB/m2']]);
    // the root left B's payment alone: its own screen reads it
    expect(sessionReads().filter((request) => request.url.endsWith('s-dayB'))).toHaveLength(0);
    expect(isRoadHeld(ROAD, 'dB/m2')).toBe(true);
  });

  it('takes up its own purchase’s kept payment when shown again', async () => {
    useOpenPaymentStore.getState().keepOpenPayment(ROAD, 's-dayA', undefined, 'dA/m1');
    api.on('GET', 'checkout/sessions/s-dayA', { status: 200, data: { status: 'completed' } });
    api.on('GET', 'me', { status: 200, data: { id: 'sub-1' } });
    // Nothing is tapped. The same purchase key is enough for the mounted screen to find the
    // payment and tell its outcome.
    const dayA = setup({ purchase: 'dA/m1' });
    await flush();
    paidOnce(dayA.options);
    expect(kept()).toEqual([]);
  });

  it('a screen left while it reads a saved card’s charge hands it to the root, which tells it once', async () => {
    api.on('GET', 'checkout/sessions/s-card', { status: 304 });
    const screen = setup({ purchase: 'cart-1', describeOpenPayment: () => ({ lines: 2 }), onPay: jest.fn(async () => ({ sessionId: 's-card' })) });
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: 'card-7' });
    });
    expect(screen.result.current.isPolling).toBe(true);
    screen.hook.unmount();
    expect(useOpenPaymentStore.getState().openPayments[`${ROAD}#cart-1`]).toEqual({ sessionId: 's-card', openedAt: expect.any(Number), shown: { lines: 2 }, purchase: 'cart-1' });
    expect(isRoadHeld(ROAD, 'cart-1')).toBe(false);

    // Takes the 304 route away so that the session can now answer `completed`. The root reads it
    // after the screen has gone.
    api.reset();
    api.on('GET', 'checkout/sessions/s-card', { status: 200, data: { status: 'completed' } });
    const tell = await rootReads();
    expect(tell.mock.calls).toEqual([['completed', {}, undefined]]);
    expect(screen.options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(kept()).toEqual([]);
  });

  it('a screen left while its request runs opens no page and leaves the session to the root', async () => {
    let answer: (start: PaymentAnswer) => void = () => undefined;
    const screen = setup({ purchase: 'p2', onPay: jest.fn(() => new Promise<PaymentAnswer>((resolve) => (answer = resolve))) });
    let paying: Promise<unknown> = Promise.resolve();
    act(() => {
      paying = screen.result.current.pay({ paymentMethod: PaymentMethod.cc });
    });
    // The screen goes while the request is out, so the runner learns of the session only after the
    // unmount. It must still store it, because the server may have made something that can be
    // paid.
    screen.hook.unmount();
    await act(async () => {
      answer({ sessionId: 's-gone', paymentLink: 'https://pay.test/g' });
      await paying;
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(kept()).toEqual([['s-gone', 'p2']]);
    // its page was never shown: the purchase is free, the root reads the payment until its verdict
    expect(Object.values(useOpenPaymentStore.getState().openPayments)[0]?.freed).toBe(true);
    expect(isRoadHeld(ROAD, 'p2')).toBe(false);
  });

  it.each([
    ['paid', { status: 200, data: { status: 'completed' } }, 'completed'],
    ['refused', { status: 200, data: { status: 'failed' } }, 'failed'],
  ] as const)('a page answering “not yet” for a minute, then %s: still waiting, never failed, then told once by the root', async (_case, verdict, outcome) => {
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((toast) => toasts.push(toast));
    let answer: StubReply = { status: 304 };
    api.on('GET', 'checkout/sessions/s-slow', () => answer);
    const screen = setup({ purchase: 'dA/m1', onPay: jest.fn(async () => ({ sessionId: 's-slow', paymentLink: 'https://pay.test/s' })) });
    const onWaiting = jest.fn();
    await act(async () => {
      await screen.result.current.pay({ paymentMethod: PaymentMethod.cc }, onWaiting);
    });
    act(() => {
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED, { id: 'PAYMENT_COMPLETED', name: 'PAYMENT_COMPLETED', data: { action: UserAction.REPLACE_FOOD } });
    });
    for (let waited = 0; waited < 60_000; waited += SESSION_READ_INTERVAL_MS) {
      await act(async () => {
        jest.advanceTimersByTime(SESSION_READ_INTERVAL_MS);
      });
      // the root asks at its own pace meanwhile, and hears "not yet" too
      if (waited % PAGE_READ_INTERVAL_MS === 0) expect((await rootReads()).mock.calls).toEqual([]);
    }
    // One notice in the whole minute: the waiting limit passes once, and the reads that the root
    // makes afterwards stay silent towards the customer.
    expect(toasts.map((toast) => toast.text)).toEqual(['component.paymentSettled.waiting']);
    expect(screen.options.onFailedPayment).not.toHaveBeenCalled();
    // the screen stops waiting: its pay button is free, though this purchase's payment is still asked for
    expect(screen.result.current.isPolling).toBe(false);
    expect(onWaiting).toHaveBeenLastCalledWith(false);

    answer = verdict;
    const tell = await rootReads();
    expect(tell.mock.calls).toEqual([[outcome, {}, undefined]]);
    expect(screen.options.onSuccessfulPayment).not.toHaveBeenCalled();
    expect(screen.options.onFailedPayment).not.toHaveBeenCalled();
    expect(kept()).toEqual([]);
    stop();
  });
});
