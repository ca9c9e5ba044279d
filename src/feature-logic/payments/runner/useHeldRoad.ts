import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useOpenPaymentStore } from '@/stores';
import { type OpenPayment, openPaymentSlot } from '@/stores/feature/openPaymentStore';
import type { UserAction } from '@/services';

import { paymentRoad } from './paymentRoad';
import type { RunnerState } from './runnerState';
import { holdRoad } from './settledRoads';
import type { VerifySession } from './useSessionReader';

/**
 * The road a payment belongs to: the screen that pays and what it pays for. A page's payment is kept under it
 * until its outcome is read, so the same screen shown again (after a reload, or after the customer left it)
 * takes the payment up instead of offering a second one.
 */
export function useRoad(userAction: string): string {
  const route = useContext(NavigationRouteContext);
  return paymentRoad(route?.name ?? '', userAction);
}

/**
 * The road the runner holds while its screen is shown, for the purchase it shows, and that purchase's kept payment
 * it takes up. Another purchase's payment of the same road (another day's swap, a bag since changed) is the root's.
 */
export function useHeldRoad(state: RunnerState, road: string, purchase: string | undefined, verifySession: VerifySession, takeUpPage: (key: string) => boolean): void {
  const { phaseRef, sessionIdRef, runningRef, awaitingVerdictRef, latestRef, mountedRef, screenHoldRef, runningHoldRef, dropRunningRef, setIsPolling } = state;
  useEffect(() => {
    // A payment of this purchase whose page was closed, settled late while the screen is shown, ends here as the
    // screen's own payment would: a payment of its own running meanwhile (a second card's page) ends first, its page
    // closed, for the purchase is paid.
    const dropOwn = () => {
      if (phaseRef.current !== 'idle') dropRunningRef.current();
    };
    const release = holdRoad(road, purchase, {
      ready: () => mountedRef.current,
      stop: dropOwn,
      tell: (outcome, error) => {
        dropOwn();
        const { onSuccessfulPayment, onFailedPayment, setLoading } = latestRef.current;
        setLoading(false);
        if (outcome === 'completed') onSuccessfulPayment();
        else onFailedPayment(error?.message, error?.title, error?.code);
      },
    });
    screenHoldRef.current = release;
    return release;
  }, [dropRunningRef, latestRef, mountedRef, phaseRef, purchase, road, screenHoldRef]);

  // The purchase is shown again while a payment of it may still be paid: its outcome is read from the server
  // before anything else, and no second payment starts until it is known. Its page still open (the customer only
  // went back from the checkout), the screen waits on it as the one that opened it did; no page of it known any more
  // (a reload lost it), it is read as a page that came back, so a bank that does not answer is told as still waiting
  // and handed to the root after the same wait as without a reload. One told paid already is the root's to finish.
  useEffect(() => {
    const open = useOpenPaymentStore.getState().openPayments[openPaymentSlot(road, purchase)];
    if (!open || open.told || phaseRef.current !== 'idle') return;
    sessionIdRef.current = open.sessionId;
    runningRef.current = open;
    awaitingVerdictRef.current = true;
    runningHoldRef.current();
    runningHoldRef.current = holdRoad(road, purchase);
    latestRef.current.setLoading(true);
    if (takeUpPage(open.sessionId)) {
      phaseRef.current = 'page';
    } else {
      phaseRef.current = 'verifying';
      setIsPolling(true);
    }
    void verifySession();
  }, [awaitingVerdictRef, latestRef, phaseRef, purchase, road, runningHoldRef, runningRef, sessionIdRef, setIsPolling, takeUpPage, verifySession]);
}

/** The screen's kept payment of the purchase it shows (as `describeOpenPayment` told it): shown until it settles. */
export function useOpenPayment(userAction: UserAction | string, purchase?: string): OpenPayment | undefined {
  const road = useRoad(String(userAction));
  return useOpenPaymentStore((state) => state.openPayments[openPaymentSlot(road, purchase)]);
}
