import { useCallback, useEffect, useRef } from 'react';

import { useTranslate } from '@/i18n';
import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useOpenPaymentStore } from '@/stores';
import { displayToast } from '@/utils/toast/displayToast';

import { type HeldClaim, settleToldHere } from '../settled/settleHere';
import { BANK_WAITING_TEXT } from './paymentTexts';
import type { PaymentResult } from './records';
import { readSession } from './readSession';
import type { RunnerState } from './runnerState';
import { readIntervalFor, SESSION_READ_INTERVAL_MS, SESSION_TIME_LIMIT_MS } from './timings';

/** Reads the running payment's session until its verdict, or until the screen leaves it to the root. */
export type VerifySession = () => Promise<void>;
/** Ends the running payment with its verdict; a paid one's entry runs under `claim` when one is held already. */
export type Report = (result: PaymentResult, claim?: HeldClaim) => void;

/**
 * Reading a payment's session until the server settles or declines it, and telling the screen the outcome once.
 * `wake` cuts a wait short (the page came back, a socket message); `pollingTimerRef` is Apple Pay's late loader.
 */
export function useSessionReader(state: RunnerState) {
  const { roadRef, latestRef, phaseRef, sessionIdRef, mountedRef, verifyingRef, awaitingVerdictRef, pageClosedRef, runningRef, closeOpenPageRef, dropRunningRef, screenHoldRef, runningHoldRef, setIsPolling } = state;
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

  /** The runner holds no payment any more: the next tap may start one. */
  const endRunning = useCallback(() => {
    verifyingRef.current = false;
    phaseRef.current = 'idle';
    awaitingVerdictRef.current = false;
    pageClosedRef.current = false;
    sessionIdRef.current = '';
    clearPollingTimer();
    runningHoldRef.current();
  }, [awaitingVerdictRef, clearPollingTimer, pageClosedRef, phaseRef, runningHoldRef, sessionIdRef, verifyingRef]);

  const report = useCallback<Report>(
    (result, claim) => {
      const road = roadRef.current;
      const running = runningRef.current;
      closeOpenPageRef.current();
      endRunning();
      // What the purchase writes once paid runs once, wherever it is told (and the purchase's other payments end); a
      // refused one is no longer kept.
      if (result.isSuccess) void settleToldHere(road, running, claim);
      else if (running.sessionId) useOpenPaymentStore.getState().dropOpenPayment(road, running.sessionId);
      if (!mountedRef.current) return;
      const { onSuccessfulPayment, onFailedPayment, setLoading } = latestRef.current;
      setLoading(false);
      if (result.isSuccess) onSuccessfulPayment();
      else onFailedPayment(result.error?.message, result.error?.title, result.error?.code);
    },
    [closeOpenPageRef, endRunning, latestRef, mountedRef, roadRef, runningRef],
  );

  const finishVerification = useCallback(
    (result: PaymentResult) => {
      if (mountedRef.current) setIsPolling(false);
      report(result);
    },
    [mountedRef, report, setIsPolling],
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
    endRunning();
    screenHoldRef.current();
  }, [awaitingVerdictRef, endRunning, roadRef, runningRef, screenHoldRef, sessionIdRef]);

  /** The screen's busy state goes with its payment: the caller's own flag, the verifying loader and the button. */
  const letGo = useCallback(
    (onWaiting: ((waiting: boolean) => void) | undefined) => {
      if (!mountedRef.current) return;
      onWaiting?.(false);
      setIsPolling(false);
      latestRef.current.setLoading(false);
    },
    [latestRef, mountedRef, setIsPolling],
  );

  const handBack = useCallback(() => {
    const { onWaiting } = runningRef.current;
    keepForRoot();
    letGo(onWaiting);
    if (mountedRef.current) displayToast(translateRef.current(BANK_WAITING_TEXT), 'info', 'long');
  }, [keepForRoot, letGo, mountedRef, runningRef]);

  /**
   * Its page was closed unpaid and the server still has it open: the purchase is free to be paid again (another
   * card, another method). The payment stays kept, apart, for the root to ask until its verdict.
   */
  const freePurchase = useCallback(() => {
    const { onWaiting } = runningRef.current;
    freeOpenPayment(roadRef.current, sessionIdRef.current);
    endRunning();
    letGo(onWaiting);
  }, [endRunning, letGo, roadRef, runningRef, sessionIdRef]);

  const dropRunning = useCallback(() => {
    const { onWaiting } = runningRef.current;
    runningRef.current.dropped = true;
    closeOpenPageRef.current();
    endRunning();
    letGo(onWaiting);
  }, [closeOpenPageRef, endRunning, letGo, runningRef]);
  useEffect(() => {
    dropRunningRef.current = dropRunning;
  }, [dropRunning, dropRunningRef]);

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
   * Reads the stored session until the server settles or declines it. While its page is still open the session
   * is read now and then, less often as time passes, so an outcome reaches this screen even when the page never
   * comes back to it (a window of its own that is left open). Once the page has returned it is read often for a
   * while; closed unpaid, one read after the close decides whether the purchase is freed.
   */
  const verifySession = useCallback<VerifySession>(async () => {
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
    let deadline: number | undefined;
    const isStale = () => !mountedRef.current || sessionIdRef.current !== id || !verifyingRef.current;
    for (;;) {
      if (phaseRef.current === 'page') {
        await pause(readIntervalFor(Date.now() - runningRef.current.openedAt));
        if (isStale()) return;
      }
      if (phaseRef.current !== 'page' && deadline === undefined) deadline = Date.now() + SESSION_TIME_LIMIT_MS;
      const closedBefore = pageClosedRef.current;
      const reading = await readSession(id);
      if (isStale()) return;
      if (reading.kind === 'completed') return finishVerification({ isSuccess: true });
      if (reading.kind === 'failed') return finishVerification({ isSuccess: false, error: reading.error });
      if (phaseRef.current === 'page' || deadline === undefined) continue;
      // A page closed unpaid is not a slow bank: once a read begun after the close still finds it open, the
      // purchase is free.
      if (pageClosedRef.current) {
        if (closedBefore) return freePurchase();
        continue;
      }
      const left = deadline - Date.now();
      // Long without a verdict is not a refusal: the customer is told the bank has not answered yet.
      if (left <= 0) return handBack();
      await pause(Math.min(SESSION_READ_INTERVAL_MS, left));
      if (!mountedRef.current) return;
    }
  }, [finishVerification, freePurchase, handBack, mountedRef, pageClosedRef, pause, phaseRef, runningRef, sessionIdRef, verifyingRef]);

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

  return { verifySession, report, finishVerification, clearPollingTimer, pollingTimerRef, wake };
}
