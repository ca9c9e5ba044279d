import { NavigationRouteContext } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { createNewOnboarding, getPaymentProviderDetails, readApiError, readPaymentStart } from '@/api';
import { refreshAfterPayment } from '@/api/payments/settledPayment';
import { useApplePay } from '@/feature-logic/payments/useApplePay';
import { useTranslate } from '@/i18n';
import { useNotificationSocket } from '@/feature-logic/notifications/useNotificationSocket';
import { AppEmitters, NavigationLinks, PaymentMethod, PaymentProviderType, UserAction } from '@/services';
import { AppMessageName, Emitter } from '@/sdk/events';
import { useGeneralStore, useOpenPaymentStore } from '@/stores';
import type { OpenPayment, OpenPaymentShown } from '@/stores/feature/openPaymentStore';
import { displayToast, getDeepLink } from '@/utils';

import {
  isApplePayPrice,
  isPageAddress,
  isPaymentMethodValue,
  isPendingAnswer,
  pageOf,
  type PaymentAnswer,
  type PaymentRequestBody,
  type PaymentResult,
} from './runner/records';
import { paymentRoad } from './runner/paymentRoad';
import { readSession } from './runner/readSession';
import { usePaymentPage } from './runner/usePaymentPage';
import { holdRoad } from './runner/settledRoads';
import { PAGE_READ_INTERVAL_MS, PAGE_TIME_LIMIT_MS } from './runner/timings';
import { clearSettled } from './settled/settledTable';

export type { PaymentAnswer, PaymentRequestBody, PaymentResult } from './runner/records';

/** Apple Pay's own sheet is still closing when its payment is verified: the loader waits for it. */
export const APPLE_PAY_POLLING_DELAY_MS = 1400;
/** How long the message stays when a payment page cannot be opened. */
export const PAGE_REFUSED_MESSAGE_MS = 2000;
/** How long an unsettled session (304, a passing failure) is asked again before the payment counts as failed. */
export const SESSION_TIME_LIMIT_MS = 45_000;
export const SESSION_READ_INTERVAL_MS = 1500;
export { PAGE_READ_INTERVAL_MS, PAGE_TIME_LIMIT_MS } from './runner/timings';

export type UsePaymentOptions = {
  onPay: (body: PaymentRequestBody) => Promise<PaymentAnswer>;
  userAction: UserAction | string;
  setLoading: (loading: boolean) => void;
  onSuccessfulPayment: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
  showHeader?: boolean;
  /**
   * What the screen shows of a payment it starts (its choices, as the customer made them; never card data):
   * kept with a payment whose page is open, and handed back as `openPayment` when the screen is shown again.
   */
  describeOpenPayment?: (body: PaymentRequestBody) => OpenPaymentShown | undefined;
};

type Phase = 'idle' | 'requesting' | 'page' | 'verifying';

/**
 * The road a payment belongs to: the screen that pays and what it pays for. A page's payment is kept under it
 * until its outcome is read, so the same screen shown again (after a reload, or after the customer left it)
 * takes the payment up instead of offering a second one.
 */
function useRoad(userAction: string): string {
  const route = useContext(NavigationRouteContext);
  return paymentRoad(route?.name ?? '', userAction);
}

/**
 * The one road of every payment: the feature's request, then the Apple Pay sheet, a payment page or the
 * session's verdict. A payment counts as paid only when the server's session record says completed.
 */
export function usePayment(options: UsePaymentOptions) {
  const translate = useTranslate();
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  const [isPolling, setIsPolling] = useState(false);
  const sessionId = useRef<string>('');
  const phase = useRef<Phase>('idle');
  const mounted = useRef(true);
  const pollingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wake = useRef<(() => void) | undefined>(undefined);
  const verifying = useRef(false);
  const awaitingVerdict = useRef(false);
  const { initConnection, closeConnection } = useNotificationSocket();
  const road = useRoad(String(options.userAction));
  const roadRef = useRef(road);
  roadRef.current = road;

  const clearPollingTimer = useCallback(() => {
    if (pollingTimer.current !== undefined) clearTimeout(pollingTimer.current);
    pollingTimer.current = undefined;
  }, []);

  // Set once the page hook is there: a payment that ends while its page is still open closes the page.
  const closeOpenPage = useRef<() => void>(() => undefined);

  // What the screen showed of the payment running now (kept with its open page), for the road's clearing.
  const shownNow = useRef<{ sessionId: string; openedAt: number; shown?: OpenPaymentShown }>({ sessionId: '', openedAt: 0 });
  // Apple Pay's second round that paid nothing: its sheet is told it failed, while the screen tells why.
  const unpaidRound = useRef(false);

  const report = useCallback((result: PaymentResult) => {
    phase.current = 'idle';
    closeOpenPage.current();
    awaitingVerdict.current = false;
    // The road's own clearing runs once the payment is paid, told here by the screen's own callbacks.
    if (result.isSuccess) void clearSettled(roadRef.current, shownNow.current);
    if (!mounted.current) return;
    const { onSuccessfulPayment, onFailedPayment, setLoading } = latest.current;
    setLoading(false);
    if (result.isSuccess) onSuccessfulPayment();
    else onFailedPayment(result.error?.message, result.error?.title, result.error?.code);
  }, []);

  const finishVerification = useCallback(
    (result: PaymentResult) => {
      verifying.current = false;
      clearPollingTimer();
      if (mounted.current) setIsPolling(false);
      report(result);
    },
    [clearPollingTimer, report],
  );

  /** Waits `ms`, or less when a prompt (the page came back, a socket message) cuts the wait short. */
  const pause = useCallback(async (ms: number) => {
    await new Promise<void>((resolve) => {
      wake.current = resolve;
      readTimer.current = setTimeout(resolve, ms);
    });
    wake.current = undefined;
    if (readTimer.current !== undefined) clearTimeout(readTimer.current);
  }, []);

  /**
   * Reads the stored session until the server settles or declines it. While its page is still open the
   * session is read now and then, so an outcome reaches this screen even when the page never comes back to
   * it (a window of its own that is left open); once the page is done it is read often, up to the time limit.
   */
  const verifySession = useCallback(
    async ({ pageDeadline = Date.now() + PAGE_TIME_LIMIT_MS, resumed = false }: { pageDeadline?: number; resumed?: boolean } = {}) => {
      if (verifying.current) {
        wake.current?.();
        return;
      }
      const id = sessionId.current;
      if (!id) {
        finishVerification({ isSuccess: false });
        return;
      }
      verifying.current = true;
      const road = roadRef.current;
      // The outcome is known (or given up on): the road no longer holds an open payment.
      const finish = (result: PaymentResult) => {
        useOpenPaymentStore.getState().dropOpenPayment(road, id);
        finishVerification(result);
      };
      /** A page taken up again after its time: still unpaid, it is let go without a verdict and the road is free. */
      const letGo = () => {
        useOpenPaymentStore.getState().dropOpenPayment(road, id);
        verifying.current = false;
        phase.current = 'idle';
        awaitingVerdict.current = false;
        setIsPolling(false);
        latest.current.setLoading(false);
      };
      let deadline: number | undefined;
      // A road taken up again asks at once: the page may have been answered long ago.
      let skipPause = resumed;
      const isStale = () => !mounted.current || sessionId.current !== id || !verifying.current;
      for (;;) {
        if (phase.current === 'page' && !skipPause) {
          const left = pageDeadline - Date.now();
          if (left <= 0) return resumed ? letGo() : finish({ isSuccess: false });
          await pause(Math.min(PAGE_READ_INTERVAL_MS, left));
          if (isStale()) return;
        }
        skipPause = false;
        if (phase.current !== 'page' && deadline === undefined) deadline = Date.now() + SESSION_TIME_LIMIT_MS;
        const reading = await readSession(id);
        if (isStale()) return;
        if (reading.kind === 'completed') return finish({ isSuccess: true });
        if (reading.kind === 'failed') return finish({ isSuccess: false, error: reading.error });
        if (phase.current === 'page' || deadline === undefined) continue;
        const left = deadline - Date.now();
        if (left <= 0) return finish({ isSuccess: false });
        await pause(Math.min(SESSION_READ_INTERVAL_MS, left));
        if (!mounted.current) return;
      }
    },
    [finishVerification, pause],
  );

  /** The page came back, a socket message arrived or the page was closed: ask the server now. */
  const promptRead = useCallback(() => {
    if (!awaitingVerdict.current || (phase.current !== 'page' && phase.current !== 'verifying')) return;
    if (phase.current === 'page') {
      phase.current = 'verifying';
      if (mounted.current) setIsPolling(true);
      // The page is done: what its session says now is final within the read's time limit, so a screen shown
      // afresh later does not wait on a page the customer left unanswered.
      useOpenPaymentStore.getState().dropOpenPayment(roadRef.current, sessionId.current);
    }
    void verifySession();
  }, [verifySession]);

  const { openPage, closePage } = usePaymentPage(promptRead);
  useEffect(() => {
    closeOpenPage.current = closePage;
  }, [closePage]);

  useEffect(() => {
    mounted.current = true;
    const onPageCompleted = (event: unknown) => {
      const action = (event as { data?: { action?: unknown } } | undefined)?.data?.action;
      if (action !== latest.current.userAction) return;
      promptRead();
    };
    const onSessionMessage = () => promptRead();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
    Emitter.on(AppMessageName.SESSION_COMPLETED, onSessionMessage);
    Emitter.on(AppMessageName.SESSION_FAILED, onSessionMessage);
    return () => {
      mounted.current = false;
      verifying.current = false;
      // Only this runner's listeners: other screens may wait for the same events.
      Emitter.off(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
      Emitter.off(AppMessageName.SESSION_COMPLETED, onSessionMessage);
      Emitter.off(AppMessageName.SESSION_FAILED, onSessionMessage);
      if (pollingTimer.current !== undefined) clearTimeout(pollingTimer.current);
      if (readTimer.current !== undefined) clearTimeout(readTimer.current);
      wake.current?.();
      closeConnection();
    };
  }, [promptRead, closeConnection]);

  // A saved card's charge or a session: from here only the server's verdict ends the payment, and the
  // page's return, a socket message or a closed page may ask for it.
  const emitVerifyPayment = useCallback(() => {
    awaitingVerdict.current = true;
  }, []);

  const initiateSessionStatusEmitters = useCallback(() => {
    // The runner's listeners live as long as its screen; each payment only reopens the socket.
    void initConnection();
  }, [initConnection]);

  const payRef = useRef<(body: PaymentRequestBody, onWaiting?: (waiting: boolean) => void) => Promise<PaymentAnswer | undefined>>(
    async () => undefined,
  );
  const handleApplePayment = useCallback(async (body: Record<string, unknown>) => {
    unpaidRound.current = false;
    await payRef.current(body as PaymentRequestBody);
    if (!unpaidRound.current) return;
    unpaidRound.current = false;
    // The screen has told the customer; the sheet is only marked failed.
    throw Object.assign(new Error('The Apple Pay payment was not taken'), { told: true });
  }, []);
  const { onApplePay } = useApplePay({ handlePayment: handleApplePayment });

  const pay = useCallback(
    async (body: PaymentRequestBody, onWaiting?: (waiting: boolean) => void): Promise<PaymentAnswer | undefined> => {
      // One payment at a time: a second tap while a request, page or verification runs starts nothing.
      if (phase.current !== 'idle') return undefined;
      phase.current = 'requesting';
      const method = body.paymentMethod;
      const { onPay, userAction, setLoading, showHeader, describeOpenPayment } = latest.current;
      // described before the method is rewritten for the server: a saved card stays the card chosen
      const shown = describeOpenPayment?.({ ...body });
      shownNow.current = { sessionId: '', openedAt: Date.now(), ...(shown ? { shown } : {}) };
      // Apple Pay's second round: the sheet's token travels as the card.
      const secondRound = method === PaymentMethod.applePay && body.cardId !== undefined && body.cardId !== null;
      try {
        if (!isPaymentMethodValue(method)) emitVerifyPayment();
        initiateSessionStatusEmitters();
        if (!isPaymentMethodValue(method)) {
          body.cardId = method;
          body.paymentMethod = PaymentMethod.cc;
        }
        if (method === PaymentMethod.applePay && !body.cardId) {
          const answer = readPaymentStart(await onPay({ ...body }));
          phase.current = 'idle';
          if (!isApplePayPrice(answer)) return answer;
          void onApplePay(
            body,
            { amount: answer.amount ?? undefined, currency: answer.currency ?? undefined, country: useGeneralStore.getState().country },
            'cardId',
            answer.merchantId ?? undefined,
          );
          return undefined;
        }
        const redirectUrl = getDeepLink(NavigationLinks.paymentCompleted, { userAction: String(userAction) });
        // Whatever the feature's call returned is checked here too: only a payment start record takes a road,
        // and only one naming no session and no page is paid at once.
        const answer = readPaymentStart(await onPay({ ...body, redirectUrl }));
        if (!isPendingAnswer(answer)) {
          // A price again, or Apple Pay's second round naming no payment: nothing was paid.
          if (secondRound || isApplePayPrice(answer)) {
            if (secondRound) unpaidRound.current = true;
            onWaiting?.(false);
            report({ isSuccess: false, isApplePay: method === PaymentMethod.applePay });
            return undefined;
          }
          // Paid at once (the wallet, nothing left to pay): no session is read, so what it changed is read here.
          refreshAfterPayment();
          report({ isSuccess: true });
          return answer;
        }
        sessionId.current = typeof answer.sessionId === 'string' ? answer.sessionId : '';
        shownNow.current = { ...shownNow.current, sessionId: sessionId.current };
        const page = pageOf(answer);
        if (page) {
          setLoading(false);
          if (!isPageAddress(page)) {
            // Only a web address opens: the page is not shown and nothing was paid, so the customer is
            // told for two seconds and may try again; the payment is neither failed nor verified.
            sessionId.current = '';
            awaitingVerdict.current = false;
            phase.current = 'idle';
            onWaiting?.(false);
            displayToast(translate('page.browser.action.failed.somethingWentWrong'), 'error', PAGE_REFUSED_MESSAGE_MS);
            return undefined;
          }
          phase.current = 'page';
          emitVerifyPayment();
          openPage(page, String(body.paymentMethod), showHeader ?? method !== PaymentMethod.tabby);
          // Kept until its outcome is read: a reload, or the customer leaving, must not lose a payment that may be paid.
          if (sessionId.current) useOpenPaymentStore.getState().keepOpenPayment(roadRef.current, sessionId.current, shown);
          // Without a session there is nothing to read until the page is done.
          if (sessionId.current) void verifySession();
          return undefined;
        }
        onWaiting?.(true);
        if (method === PaymentMethod.applePay) {
          clearPollingTimer();
          pollingTimer.current = setTimeout(() => {
            pollingTimer.current = undefined;
            if (mounted.current && verifying.current) setIsPolling(true);
          }, APPLE_PAY_POLLING_DELAY_MS);
        } else {
          setIsPolling(true);
        }
        emitVerifyPayment();
        phase.current = 'verifying';
        void verifySession();
        return undefined;
      } catch (error) {
        onWaiting?.(false);
        if (secondRound) unpaidRound.current = true;
        report({ isSuccess: false, error: readApiError(error), isApplePay: method === PaymentMethod.applePay });
        return undefined;
      } finally {
        if (method === PaymentMethod.applePay) setLoading(false);
      }
    },
    [clearPollingTimer, emitVerifyPayment, initiateSessionStatusEmitters, onApplePay, openPage, report, verifySession, translate],
  );
  useEffect(() => {
    payRef.current = pay;
  }, [pay]);

  // While this screen is shown it reads and tells its road's payment itself; the root settler leaves it alone.
  useEffect(() => holdRoad(road), [road]);

  // The road is shown again while a payment of its page may still be paid: its outcome is read from the server
  // before anything else, and no second payment starts until it is known.
  useEffect(() => {
    const open = useOpenPaymentStore.getState().openPayments[road];
    if (!open || phase.current !== 'idle') return;
    sessionId.current = open.sessionId;
    shownNow.current = open;
    phase.current = 'page';
    awaitingVerdict.current = true;
    latest.current.setLoading(true);
    setIsPolling(true);
    void verifySession({ pageDeadline: open.openedAt + PAGE_TIME_LIMIT_MS, resumed: true });
  }, [road, verifySession]);

  return { pay, isPolling };
}

/** The screen's payment while its page is open (as `describeOpenPayment` told it): the screen shows it until it settles. */
export function useOpenPayment(userAction: UserAction | string): OpenPayment | undefined {
  const road = useRoad(String(userAction));
  return useOpenPaymentStore((state) => state.openPayments[road]);
}

export type PaymentProviderDetails = { paymentProvider?: PaymentProviderType | string; publicKey?: string };

const isProviderDetails = (value: unknown): value is PaymentProviderDetails =>
  !!value &&
  typeof value === 'object' &&
  (typeof (value as PaymentProviderDetails).publicKey === 'string' || typeof (value as PaymentProviderDetails).paymentProvider === 'string');

/** The card processor of the currency and its publishable key; one cached answer serves every currency. */
export function usePaymentProvider({ currency }: { currency?: string }) {
  const { data } = useQuery({
    queryKey: ['usePaymentProvider'],
    queryFn: async () => {
      const answer = await getPaymentProviderDetails<unknown>(currency ?? '');
      if (!isProviderDetails(answer)) throw new Error('The payment provider answer is not a provider record');
      return answer;
    },
    enabled: !!currency,
  });
  return { paymentProviderDetails: data };
}

export type UseCreateSubscriptionPaymentOptions = {
  /** The checkout's request body for the chosen method (and the value the second generation passes). */
  buildRequest: (value?: string | null) => PaymentRequestBody | undefined;
  onVerifiedPayment: () => void;
  onCustomAction?: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
  onPay?: (body: PaymentRequestBody) => Promise<PaymentAnswer>;
};

const createSubscription = (body: PaymentRequestBody) => createNewOnboarding<PaymentAnswer>(body);

/** The plan-purchase checkout's runner: creates the subscription (POST "onboarding") and pays for it. */
export function useCreateSubscriptionPayment({ buildRequest, onVerifiedPayment, onCustomAction, onFailedPayment, onPay = createSubscription }: UseCreateSubscriptionPaymentOptions) {
  const [isPaymentLoading, setIsPaymentLoading] = useState(false);
  const { pay, isPolling } = usePayment({
    onPay,
    userAction: UserAction.CREATE_SUBSCRIPTION,
    setLoading: setIsPaymentLoading,
    onSuccessfulPayment: onVerifiedPayment,
    onFailedPayment,
  });

  const requestCreateSubscription = useCallback(
    async (value?: string | null) => {
      const body = buildRequest(value);
      if (!body) return undefined;
      onCustomAction?.();
      setIsPaymentLoading(true);
      return pay(body);
    },
    [buildRequest, onCustomAction, pay],
  );

  return { requestCreateSubscription, isPaymentLoading, isPolling };
}
