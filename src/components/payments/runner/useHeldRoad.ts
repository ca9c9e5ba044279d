import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useOpenPaymentStore } from '@/stores';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import type { UserAction } from '@/services';

import { paymentRoad } from './paymentRoad';
import type { RunnerState } from './runnerState';
import { holdRoad } from './settledRoads';
import { PAGE_TIME_LIMIT_MS } from './timings';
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

/** The road the runner holds while its screen is shown, and the road's open payment it takes up. */
export function useHeldRoad(state: RunnerState, road: string, verifySession: VerifySession): void {
  const { phaseRef, sessionIdRef, runningRef, awaitingVerdictRef, latestRef, setIsPolling } = state;
  // While this screen is shown it reads and tells its road's payment itself; the root settler leaves it alone.
  useEffect(() => holdRoad(road), [road]);

  // The road is shown again while a payment of its page may still be paid: its outcome is read from the server
  // before anything else, and no second payment starts until it is known.
  useEffect(() => {
    const open = useOpenPaymentStore.getState().openPayments[road];
    if (!open || phaseRef.current !== 'idle') return;
    sessionIdRef.current = open.sessionId;
    runningRef.current = open;
    phaseRef.current = 'page';
    awaitingVerdictRef.current = true;
    latestRef.current.setLoading(true);
    setIsPolling(true);
    void verifySession({ pageDeadline: open.openedAt + PAGE_TIME_LIMIT_MS, resumed: true });
  }, [awaitingVerdictRef, latestRef, phaseRef, road, runningRef, sessionIdRef, setIsPolling, verifySession]);
}

/** The screen's payment while its page is open (as `describeOpenPayment` told it): the screen shows it until it settles. */
export function useOpenPayment(userAction: UserAction | string): OpenPayment | undefined {
  const road = useRoad(String(userAction));
  return useOpenPaymentStore((state) => state.openPayments[road]);
}
