import { useCallback, useEffect, useRef } from 'react';

import { readApiError, readPaymentStart } from '@/api';
import { refreshAfterPayment } from '@/api/payments/settledPayment';
import { useApplePay } from '@/feature-logic/payments/useApplePay';
import { useNotificationSocket } from '@/feature-logic/notifications/useNotificationSocket';
import { useTranslate } from '@/i18n';
import { AppEmitters, NavigationLinks, PaymentMethod } from '@/services';
import { Emitter } from '@/sdk/events';
import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useGeneralStore, useOpenPaymentStore } from '@/stores';
import { openPaymentSlot } from '@/stores/feature/openPaymentStore';
import { type PendingStart, pendingStartOf, usePaymentStartKeysStore } from '@/stores/feature/paymentStartKeys';
import { displayToast, getDeepLink } from '@/utils';

import { clearPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { endPayment } from '../settled/endOtherPayments';
import { askEarlierStart, ChangedStartRequest, keyedTo } from './earlierStart';
import { isLostAnswer } from './lostAnswer';
import { newPageMark, newStartKey, PAGE_MARK_PARAM } from './pageMark';
import { BANK_WAITING_TEXT, PAID_FINISHING_TEXT, START_NOT_KNOWN_TEXT } from './paymentTexts';
import { type EarlierPayments, freedPaymentsOf, readFreedPayments } from './readFreedPayments';
import { OVERLAP_WAITING_TEXT, overlappingPaymentsOf, readOverlappingPayments } from './readOverlappingPayments';
import { isApplePayPrice, isPageAddress, isPaymentMethodValue, isPendingAnswer, pageOf, type PaymentAnswer, type PaymentRequestBody } from './records';
import type { RunnerState, RunningPayment } from './runnerState';
import { holdRoad } from './settledRoads';
import { APPLE_PAY_POLLING_DELAY_MS, PAGE_REFUSED_MESSAGE_MS } from './timings';
import type { OpenPaymentPage, PageEnd } from './usePaymentPage';
import type { Report, VerifySession } from './useSessionReader';

/**
 * What a payment's page does when it ends after its screen has gone: closed unpaid, its purchase is free again; either
 * way the root reads it now.
 */
const endedAlone = (road: string, sessionId: string) => (how: PageEnd) => {
  if (how === 'closed') freeOpenPayment(road, sessionId);
  Emitter.emit(AppEmitters.PAYMENT_COMPLETED);
};

const NONE_EARLIER: EarlierPayments = { kind: 'none' };

type StartInput = {
  report: Report;
  verifySession: VerifySession;
  openPage: OpenPaymentPage;
  clearPollingTimer: () => void;
  pollingTimerRef: { current: ReturnType<typeof setTimeout> | undefined };
};

export type Pay = (body: PaymentRequestBody, onWaiting?: (waiting: boolean) => void) => Promise<PaymentAnswer | undefined>;

/**
 * Starting a payment: the feature's request, then the Apple Pay sheet, a payment page or the session's verdict.
 * A request answered without a session is paid at once; any other answer waits for the server's record.
 */
export function useStartPayment(state: RunnerState, { report, verifySession, openPage, clearPollingTimer, pollingTimerRef }: StartInput): Pay {
  const { roadRef, latestRef, phaseRef, sessionIdRef, mountedRef, verifyingRef, awaitingVerdictRef, runningRef, runningHoldRef, setIsPolling } = state;
  const translate = useTranslate();
  const { initConnection, closeConnection } = useNotificationSocket();
  // Apple Pay's second round that paid nothing: its sheet is told it failed, while the screen tells why.
  const unpaidRound = useRef(false);

  // The socket lives as long as the screen; each payment only reopens it.
  useEffect(() => () => closeConnection(), [closeConnection]);

  const payRef = useRef<Pay>(async () => undefined);
  const handleApplePayment = useCallback(async (body: Record<string, unknown>) => {
    unpaidRound.current = false;
    await payRef.current(body as PaymentRequestBody);
    if (!unpaidRound.current) return;
    unpaidRound.current = false;
    // The screen has told the customer; the sheet is only marked failed.
    throw Object.assign(new Error('The Apple Pay payment was not taken'), { told: true });
  }, []);
  const { onApplePay } = useApplePay({ handlePayment: handleApplePayment });

  const pay = useCallback<Pay>(
    async (body, onWaiting) => {
      // One payment at a time: a second tap while a request, page or verification runs starts nothing.
      if (phaseRef.current !== 'idle') return undefined;
      const { onPay, userAction, setLoading, showHeader, describeOpenPayment, purchase } = latestRef.current;
      const road = roadRef.current;
      // This purchase's earlier payment may still be paid (its page returned, the bank not answered yet; handed to
      // the root): no second one starts meanwhile. One told paid already has only its follow-ups to come.
      const slot = openPaymentSlot(road, purchase);
      const kept = useOpenPaymentStore.getState().openPayments[slot];
      if (kept) {
        setLoading(false);
        onWaiting?.(false);
        if (!kept.told) {
          displayToast(translate(BANK_WAITING_TEXT), 'info', 'long');
          return undefined;
        }
        // Paid already, what it writes still to be sent: said so, and the root asked to send it now.
        displayToast(translate(PAID_FINISHING_TEXT), 'info', 'long');
        Emitter.emit(AppEmitters.PAYMENT_COMPLETED);
        return undefined;
      }
      phaseRef.current = 'requesting';
      // Another purchase's payment of some of the same lines (the cart grew while its page is open) goes first.
      const overlaps = overlappingPaymentsOf(road, purchase, latestRef.current.overlaps);
      const overlapping = overlaps.length > 0 ? await readOverlappingPayments(road, overlaps) : 'none';
      if (overlapping !== 'none') {
        phaseRef.current = 'idle';
        setLoading(false);
        onWaiting?.(false);
        if (overlapping === 'waiting' && mountedRef.current) displayToast(translate(OVERLAP_WAITING_TEXT), 'info', 'long');
        return undefined;
      }
      // An old refusal goes once a new payment starts.
      clearPaymentDecline();
      // The purchase's payments whose page was closed unpaid are read once more: one paid after all ends this one as
      // paid, and nothing is charged again.
      const freed = freedPaymentsOf(road, purchase);
      const earlier = freed.length > 0 ? await readFreedPayments(road, freed) : NONE_EARLIER;
      // An earlier payment found paid is told here; one another reader tells, or no screen left, ends the tap.
      const endedByEarlier = (found: EarlierPayments) => {
        phaseRef.current = 'idle';
        awaitingVerdictRef.current = false;
        if (found.kind === 'paid') {
          runningRef.current = found.open;
          report({ isSuccess: true }, found.claim);
          return undefined;
        }
        setLoading(false);
        onWaiting?.(false);
        return undefined;
      };
      if (earlier.kind !== 'none' || (freed.length > 0 && !mountedRef.current)) return endedByEarlier(earlier);
      const method = body.paymentMethod;
      // Apple Pay's first round only asks the price: it starts nothing, so it carries no key.
      const priceRound = method === PaymentMethod.applePay && !body.cardId;
      // An earlier try of this purchase whose answer was lost: asked again with its key before anything new starts, so
      // the server answers with what it made then. What the screen showed then goes with it.
      const pending = priceRound ? undefined : pendingStartOf(slot);
      // described before the method is rewritten for the server: a saved card stays the card chosen
      const described = describeOpenPayment?.({ ...body });
      let shown = pending ? pending.shown : described;
      let running: RunningPayment = { sessionId: '', openedAt: Date.now(), ...(shown ? { shown } : {}), ...(purchase ? { purchase } : {}), ...(onWaiting ? { onWaiting } : {}) };
      runningRef.current = running;
      // Apple Pay's second round: the sheet's token travels as the card.
      const secondRound = method === PaymentMethod.applePay && body.cardId !== undefined && body.cardId !== null;
      const lostAnswer = () => {
        phaseRef.current = 'idle';
        awaitingVerdictRef.current = false;
        if (secondRound) unpaidRound.current = true;
        if (!mountedRef.current) return undefined;
        onWaiting?.(false);
        setLoading(false);
        displayToast(translate(START_NOT_KNOWN_TEXT), 'info', 'long');
        return undefined;
      };
      try {
        // A saved card's charge or a session: from here only the server's verdict ends the payment.
        if (!isPaymentMethodValue(method)) awaitingVerdictRef.current = true;
        void initConnection();
        if (!isPaymentMethodValue(method)) {
          body.cardId = method;
          body.paymentMethod = PaymentMethod.cc;
        }
        if (priceRound) {
          const answer = readPaymentStart(await onPay({ ...body }));
          phaseRef.current = 'idle';
          if (!isApplePayPrice(answer)) return answer;
          void onApplePay(
            body,
            { amount: answer.amount ?? undefined, currency: answer.currency ?? undefined, country: useGeneralStore.getState().country },
            'cardId',
            answer.merchantId ?? undefined,
          );
          return undefined;
        }
        const keys = usePaymentStartKeysStore.getState();
        // The purchase's key, kept before it is sent (a reload while the request is out keeps it) with the request it
        // goes with, and the page's own mark on its return link: its return ends only its own watch.
        const send = async (start: PendingStart): Promise<PaymentAnswer | 'lost'> => {
          keys.keepPendingStart(slot, start);
          const redirectUrl = getDeepLink(NavigationLinks.paymentCompleted, { userAction: String(userAction), [PAGE_MARK_PARAM]: start.mark });
          try {
            return await onPay({ ...body, redirectUrl }, { idempotencyKey: start.key, sending: keyedTo(slot, start) });
          } catch (failure) {
            if (failure instanceof ChangedStartRequest) throw failure;
            // No answer to read: the server may have made the session or charged the card. Not known yet, never
            // refused; the key stays for the next tap of this purchase.
            if (isLostAnswer(failure)) return 'lost';
            keys.dropPendingStart(slot);
            throw failure;
          }
        };
        const freshStart = (): PendingStart => ({ key: newStartKey(), mark: newPageMark(), at: Date.now(), ...(described ? { shown: described } : {}) });
        let start = pending ?? freshStart();
        let started: PaymentAnswer | 'lost';
        try {
          started = await send(start);
        } catch (failure) {
          if (!(failure instanceof ChangedStartRequest) || !pending?.request) throw failure;
          // The choice changed since the try whose answer was lost: that try is asked first with its own request, as
          // it may have charged or opened a session. Only when none of it stands does the new choice start.
          const asked = await askEarlierStart(slot, road, purchase, { ...pending, request: pending.request });
          if (asked.kind === 'unknown') return lostAnswer();
          if (asked.kind === 'paid' || asked.kind === 'settled') return endedByEarlier(asked);
          if (asked.kind === 'answer') {
            started = asked.answer;
          } else {
            shown = described;
            running = { ...running, shown };
            if (!shown) delete running.shown;
            runningRef.current = running;
            start = freshStart();
            started = await send(start);
          }
        }
        if (started === 'lost') return lostAnswer();
        const { mark } = start;
        // The server answered: the key has done its work, and a new payment of the purchase gets a new one.
        keys.dropPendingStart(slot);
        // Whatever the feature's call returned is checked here too: only a payment start record takes a road,
        // and only one naming no session and no page is paid at once.
        const answer = readPaymentStart(started);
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
        const sessionId = typeof answer.sessionId === 'string' ? answer.sessionId : '';
        if (running.dropped) {
          // Another payment of the purchase was paid while this one was being asked for: it must not be paid too.
          if (sessionId) {
            useOpenPaymentStore.getState().keepOpenPayment(road, sessionId, shown, purchase, running.openedAt);
            void endPayment(road, sessionId);
          }
          return undefined;
        }
        sessionIdRef.current = sessionId;
        runningRef.current = { ...runningRef.current, sessionId };
        // Kept from the moment its session exists: a reload, the app killed or the screen left during its page or
        // its verification loses nothing, and its outcome is read and told wherever the customer is.
        if (sessionId) useOpenPaymentStore.getState().keepOpenPayment(road, sessionId, shown, purchase, runningRef.current.openedAt);
        if (!mountedRef.current) {
          // The screen went while its request ran: no page opens for it, and its session is the root's to read. A
          // page never shown cannot be paid: its purchase is free, as if the page was closed.
          if (sessionId && pageOf(answer)) freeOpenPayment(road, sessionId);
          sessionIdRef.current = '';
          awaitingVerdictRef.current = false;
          phaseRef.current = 'idle';
          return undefined;
        }
        // Read here until its verdict or until handed back: the root leaves it alone meanwhile.
        runningHoldRef.current();
        runningHoldRef.current = holdRoad(road, purchase);
        const page = pageOf(answer);
        if (page) {
          if (!isPageAddress(page)) {
            // Only a web address opens: the page is not shown and nothing was paid, so the customer is
            // told for two seconds and may try again; the payment is neither failed nor verified.
            if (sessionId) useOpenPaymentStore.getState().dropOpenPayment(road, sessionId);
            sessionIdRef.current = '';
            awaitingVerdictRef.current = false;
            phaseRef.current = 'idle';
            runningHoldRef.current();
            setLoading(false);
            onWaiting?.(false);
            displayToast(translate('page.browser.action.failed.somethingWentWrong'), 'error', PAGE_REFUSED_MESSAGE_MS);
            return undefined;
          }
          phaseRef.current = 'page';
          awaitingVerdictRef.current = true;
          // The pay button stays busy while the page is open: a tap could do nothing meanwhile.
          openPage(page, String(body.paymentMethod), showHeader ?? method !== PaymentMethod.tabby, sessionId ? { key: sessionId, mark, onEndAlone: endedAlone(road, sessionId) } : { key: '', mark });
          // Without a session there is nothing to read until the page is done.
          if (sessionId) void verifySession();
          return undefined;
        }
        onWaiting?.(true);
        if (method === PaymentMethod.applePay) {
          clearPollingTimer();
          pollingTimerRef.current = setTimeout(() => {
            pollingTimerRef.current = undefined;
            if (mountedRef.current && verifyingRef.current) setIsPolling(true);
          }, APPLE_PAY_POLLING_DELAY_MS);
        } else {
          setIsPolling(true);
        }
        awaitingVerdictRef.current = true;
        phaseRef.current = 'verifying';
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
    [awaitingVerdictRef, clearPollingTimer, initConnection, latestRef, mountedRef, onApplePay, openPage, phaseRef, pollingTimerRef, report, roadRef, runningHoldRef, runningRef, sessionIdRef, setIsPolling, translate, verifySession, verifyingRef],
  );
  useEffect(() => {
    payRef.current = pay;
  }, [pay]);
  return pay;
}
