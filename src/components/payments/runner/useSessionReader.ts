import { useCallback, useEffect, useRef } from 'react';

import { useTranslate } from '@/i18n';
import { useOpenPaymentStore } from '@/stores';
import { displayToast } from '@/utils/toast/displayToast';

import { clearSettled } from '../settled/settledTable';
import { BANK_WAITING_TEXT } from './paymentTexts';
import type { PaymentResult } from './records';
import { readSession } from './readSession';
import type { RunnerState } from './runnerState';
import { PAGE_READ_INTERVAL_MS, PAGE_TIME_LIMIT_MS, SESSION_READ_INTERVAL_MS, SESSION_TIME_LIMIT_MS } from './timings';

/**
 * `giveUpAt`: when the payment (from its start) is given up on and left to the root, which says it was not taken.
 */
export type VerifySession = (input?: { giveUpAt?: number }) => Promise<void>;

/**
 * Reading a payment's session until the server settles or declines it, and telling the screen the outcome once.
 * `wake` cuts a wait short (the page came back, a socket message); `pollingTimerRef` is Apple Pay's late loader.
 */
export function useSessionReader(state: RunnerState) {
  const { roadRef, latestRef, phaseRef, sessionIdRef, mountedRef, verifyingRef, awaitingVerdictRef, runningRef, closeOpenPageRef, screenHoldRef, runningHoldRef, setIsPolling } = state;
  const translate = useTranslate();
  // The language of the moment it is told; a new translate function must not restart the reading.
  const translateRef = useRef(translate);
  useEffect(() => {
    translateRef.current = translate;
  }, [translate]);
  const pollingTimerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const readTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const wake = useRef<(() => void) | undefined>(undefined);

  const clearPollingTimer = useCallback(() => {
    if (pollingTimerRef.current !== undefined) clearTimeout(pollingTimerRef.current);
    pollingTimerRef.current = undefined;
  }, []);

  const report = useCallback(
    (result: PaymentResult) => {
      phaseRef.current = 'idle';
      closeOpenPageRef.current();
      awaitingVerdictRef.current = false;
      runningHoldRef.current();
      // The road's own clearing runs once the payment is paid, told here by the screen's own callbacks.
      if (result.isSuccess) void clearSettled(roadRef.current, runningRef.current);
      if (!mountedRef.current) return;
      const { onSuccessfulPayment, onFailedPayment, setLoading } = latestRef.current;
      setLoading(false);
      if (result.isSuccess) onSuccessfulPayment();
      else onFailedPayment(result.error?.message, result.error?.title, result.error?.code);
    },
    [awaitingVerdictRef, closeOpenPageRef, latestRef, mountedRef, phaseRef, roadRef, runningHoldRef, runningRef],
  );

  const finishVerification = useCallback(
    (result: PaymentResult) => {
      verifyingRef.current = false;
      clearPollingTimer();
      if (mountedRef.current) setIsPolling(false);
      report(result);
    },
    [clearPollingTimer, mountedRef, report, setIsPolling, verifyingRef],
  );

  /**
   * The screen stops reading a payment that has no verdict yet: it stays kept (with its purchase and what the
   * screen showed) for the root, which goes on asking at its own pace and tells it where the customer is.
   */
  const keepForRoot = useCallback(() => {
    const id = sessionIdRef.current;
    const payment = runningRef.current;
    if (id && awaitingVerdictRef.current) {
      const store = useOpenPaymentStore.getState();
      const kept = Object.values(store.openPayments).some((open) => open.sessionId === id);
      if (!kept) store.keepOpenPayment(roadRef.current, id, payment.shown, payment.purchase, payment.openedAt || undefined);
    }
    verifyingRef.current = false;
    phaseRef.current = 'idle';
    awaitingVerdictRef.current = false;
    sessionIdRef.current = '';
    clearPollingTimer();
    screenHoldRef.current();
    runningHoldRef.current();
  }, [awaitingVerdictRef, clearPollingTimer, phaseRef, roadRef, runningHoldRef, runningRef, screenHoldRef, sessionIdRef, verifyingRef]);

  const handBack = useCallback(
    (tellWaiting: boolean) => {
      const { onWaiting } = runningRef.current;
      keepForRoot();
      if (!mountedRef.current) return;
      onWaiting?.(false);
      setIsPolling(false);
      latestRef.current.setLoading(false);
      if (tellWaiting) displayToast(translateRef.current(BANK_WAITING_TEXT), 'info', 'long');
    },
    [keepForRoot, latestRef, mountedRef, runningRef, setIsPolling],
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
  const verifySession = useCallback<VerifySession>(
    async ({ giveUpAt = Date.now() + PAGE_TIME_LIMIT_MS } = {}) => {
      if (verifyingRef.current) {
        wake.current?.();
        return;
      }
      const id = sessionIdRef.current;
      if (!id) {
        finishVerification({ isSuccess: false });
        return;
      }
      verifyingRef.current = true;
      const road = roadRef.current;
      // The outcome is known (or given up on): the road no longer holds an open payment.
      const finish = (result: PaymentResult) => {
        useOpenPaymentStore.getState().dropOpenPayment(road, id);
        finishVerification(result);
      };
      let deadline: number | undefined;
      const isStale = () => !mountedRef.current || sessionIdRef.current !== id || !verifyingRef.current;
      for (;;) {
        if (phaseRef.current === 'page') {
          const left = giveUpAt - Date.now();
          // Left open past its time: the root gives up on it and says it was not taken.
          if (left <= 0) return handBack(false);
          await pause(Math.min(PAGE_READ_INTERVAL_MS, left));
          if (isStale()) return;
        }
        if (phaseRef.current !== 'page' && deadline === undefined) deadline = Math.min(Date.now() + SESSION_TIME_LIMIT_MS, giveUpAt);
        const reading = await readSession(id);
        if (isStale()) return;
        if (reading.kind === 'completed') return finish({ isSuccess: true });
        if (reading.kind === 'failed') return finish({ isSuccess: false, error: reading.error });
        if (phaseRef.current === 'page' || deadline === undefined) continue;
        const left = deadline - Date.now();
        // Long without a verdict is not a refusal: the customer is told the bank has not answered yet. Past the
        // payment's own limit the root gives up on it and says it was not taken, so nothing is said here.
        if (left <= 0) return handBack(Date.now() < giveUpAt);
        await pause(Math.min(SESSION_READ_INTERVAL_MS, left));
        if (!mountedRef.current) return;
      }
    },
    [finishVerification, handBack, mountedRef, pause, phaseRef, roadRef, sessionIdRef, verifyingRef],
  );

  // A screen that goes while it reads hands its payment to the root.
  const keepForRootRef = useRef(keepForRoot);
  useEffect(() => {
    keepForRootRef.current = keepForRoot;
  }, [keepForRoot]);
  useEffect(
    () => () => {
      keepForRootRef.current();
      if (pollingTimerRef.current !== undefined) clearTimeout(pollingTimerRef.current);
      if (readTimer.current !== undefined) clearTimeout(readTimer.current);
      wake.current?.();
    },
    [],
  );

  return { verifySession, report, finishVerification, clearPollingTimer, pollingTimerRef, wake, handBack };
}
