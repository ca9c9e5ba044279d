import { useEffect, useRef } from 'react';

import { listenForSettled, type SettledOutcome } from './settledRoads';

/**
 * For a screen shown while another screen's payment is still open (the customer went back from its checkout
 * with the payment page open): the root settler reads that road's payment, and once it settles hands the outcome
 * here instead of telling it with a toast, so the screen shows what follows from the payment in its own words
 * (`onSettled` gives false for an outcome it leaves the root to tell).
 * The paying screen itself, when shown again, takes its payment up on its own.
 */
export function useOpenPaymentOutcome(road: string, onSettled: (outcome: SettledOutcome) => boolean | void, enabled = true): void {
  const latest = useRef(onSettled);
  useEffect(() => {
    latest.current = onSettled;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    return listenForSettled(road, (outcome) => latest.current(outcome));
  }, [enabled, road]);
}
