import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { beforeSignOut } from '@/api/signIn/signOut';
import type { ApiError } from '@/api/types/apiError';
import { useTranslate } from '@/i18n';
import { AppEmitters } from '@/services';
import { Emitter } from '@/sdk/events';
import { useAuthStore } from '@/stores/authStore';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { takeReturns } from '@/utils/browserTab/returnRelay';
import { NoluLogger } from '@/utils/logger/NoluLogger';
import { displayToast } from '@/utils/toast/displayToast';

import type { SettledPaymentEntry } from '../settled/settledTable';
import { GENERAL_DECLINED_TEXT, GENERAL_PAID_TEXT } from '../settled/settledTexts';
import { nextReadInMs, settleOpenPayments, type TellOutcome } from '../settled/settleOpenPayments';
import { endPaymentsAtSignOut, tellSignedOutPayments } from '../settled/signedOut';
import { passingWindowLeftMs } from './passingWindow';
import { NOT_YET_KNOWN_TEXT } from './paymentTexts';
import { onRoadReleased } from './settledRoads';

const RETURNS = [AppEmitters.PAYMENT_COMPLETED, AppEmitters.NEW_CARD_COMPLETED] as const;

/**
 * The root's settler of open payments: when the app starts, comes back to the front, a payment page comes back
 * (to this tab's window or another's), a customer signs in and, while a payment is open that no paying screen reads,
 * every few seconds at first and less often as it ages, until the server's verdict, it reads each such payment and
 * settles it (see `settleOpenPayments`), and tells the payments its customer left open at their last sign-out. At
 * a sign-out it cancels the customer's open payments first. A reading that fails keeps the schedule. Draws nothing.
 */
export function PaymentReturns() {
  const t = useTranslate();
  // Read when a payment is told, not when a read starts: the catalogue may arrive or change meanwhile, and a
  // read in flight must not be cut short by it (its payment would be taken and never told).
  const translateRef = useRef(t);
  useEffect(() => {
    translateRef.current = t;
  }, [t]);
  useEffect(() => {
    let stopped = false;
    let running = false;
    let again = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const tell = (outcome: TellOutcome, entry: SettledPaymentEntry, error?: ApiError) => {
      if (stopped) return;
      const t = translateRef.current;
      if (outcome === 'unknown') displayToast(t(NOT_YET_KNOWN_TEXT), 'info', 'long');
      else if (outcome === 'completed') displayToast(t(entry.paidText ?? GENERAL_PAID_TEXT), 'success', 'long');
      else displayToast(error?.title && error.message ? `${error.title}: ${error.message}` : (error?.message ?? t(GENERAL_DECLINED_TEXT)), 'error', 'long');
    };
    const later = () => {
      if (stopped || timer !== undefined || running) return;
      const wait = nextReadInMs();
      if (wait !== undefined) timer = setTimeout(() => void run(), Math.max(wait, passingWindowLeftMs()));
    };
    const run = async () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      // A window back from a page, about to be closed by the tab that opened it, leaves the settling to that tab.
      const passing = passingWindowLeftMs();
      if (passing > 0) {
        if (!stopped) timer = setTimeout(() => void run(), passing);
        return;
      }
      if (running) {
        again = true;
        return;
      }
      running = true;
      try {
        do {
          again = false;
          await Promise.all([settleOpenPayments(tell, () => !stopped), tellSignedOutPayments(tell, () => !stopped)]);
        } while (again && !stopped);
      } catch (error) {
        // A payment whose settling failed stays kept, to be read again on the schedule.
        NoluLogger.error('[Payments] root settler', error instanceof Error ? error.message : 'failed');
      } finally {
        running = false;
        later();
      }
    };
    void run();
    const stopReturns = takeReturns(RETURNS, () => void run());
    const onPageCompleted = () => void run();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
    const appState = AppState.addEventListener('change', (state) => {
      if (state === 'active') void run();
    });
    // A payment kept or a paying screen left: read again a moment later.
    const stopWatch = useOpenPaymentStore.subscribe(later);
    const stopReleases = onRoadReleased(later);
    // A customer signed in: the payments they left open at their last sign-out are told.
    const stopSignIns = useAuthStore.subscribe((state, before) => {
      if (state.authType !== before.authType) void run();
    });
    const stopSignOuts = beforeSignOut(endPaymentsAtSignOut);
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stopReturns();
      Emitter.off(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
      appState.remove();
      stopWatch();
      stopReleases();
      stopSignIns();
      stopSignOuts();
    };
  }, []);
  return null;
}
