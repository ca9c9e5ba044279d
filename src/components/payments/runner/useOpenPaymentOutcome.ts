import { useEffect, useRef } from 'react';

import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { PAGE_READ_INTERVAL_MS as READ_INTERVAL_MS, PAGE_TIME_LIMIT_MS as TIME_LIMIT_MS } from '../usePayment';
import { readSession } from './readSession';

/**
 * For a screen shown while another screen's payment is still open (the customer went back from its checkout
 * with the payment page open): reads that road's session until it settles, then lets the road go and says
 * what came of it (read as the runner reads a page left open), so the screen shows what follows from the payment. The paying screen itself, when shown
 * again, takes its payment up on its own; this hook is for the screens around it.
 */
export function useOpenPaymentOutcome(road: string, onSettled: (outcome: 'completed' | 'failed') => void, enabled = true): void {
  const open = useOpenPaymentStore((state) => state.openPayments[road]);
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  const sessionId = open?.sessionId;
  const openedAt = open?.openedAt ?? 0;

  useEffect(() => {
    if (!enabled || !sessionId) return undefined;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      const reading = await readSession(sessionId);
      if (stopped) return;
      if (reading.kind === 'open') {
        // A page left past its time is let go unpaid, as its own screen would.
        if (Date.now() - openedAt >= TIME_LIMIT_MS) useOpenPaymentStore.getState().dropOpenPayment(road, sessionId);
        else timer = setTimeout(() => void read(), READ_INTERVAL_MS);
        return;
      }
      useOpenPaymentStore.getState().dropOpenPayment(road, sessionId);
      latest.current(reading.kind);
    };
    void read();
    return () => {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [enabled, road, sessionId, openedAt]);
}
