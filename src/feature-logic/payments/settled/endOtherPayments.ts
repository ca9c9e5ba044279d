import { cancelPaymentSession } from '@/api/payments/checkout';
import { freeOpenPayment, markOpenPayment } from '@/stores/feature/openPaymentMarks';
import { type OpenPayment, roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { closeKeptPage } from '../runner/usePaymentPage';

/**
 * Cancels a payment's session with the server, its page closed first: `cancelled` once it can no longer be paid,
 * `completed` when it was paid after all, `unknown` when the server could not be asked (it is asked again later).
 */
export async function cancelSession(sessionId: string): Promise<'cancelled' | 'completed' | 'unknown'> {
  closeKeptPage(sessionId);
  try {
    return await cancelPaymentSession(sessionId);
  } catch {
    return 'unknown';
  }
}

/**
 * A payment that must not be paid any more (another payment of its purchase was paid): kept apart and marked, so
 * its purchase's place is free and its own end is told to no one, then cancelled with the server. Once the server
 * took the cancel it is dropped; paid after all, or not answered, it stays for the root, which asks again.
 */
export async function endPayment(road: string, sessionId: string): Promise<void> {
  freeOpenPayment(road, sessionId);
  markOpenPayment(road, sessionId, { ended: true });
  const outcome = await cancelSession(sessionId);
  if (outcome === 'cancelled') useOpenPaymentStore.getState().dropOpenPayment(road, sessionId);
  // Paid after all: no longer ended, so the root tells it as the server says.
  else if (outcome === 'completed') markOpenPayment(road, sessionId, { ended: false });
}

/** The purchase's other open payments: of the same road and purchase, another session. */
const othersOf = (road: string, paid: Pick<OpenPayment, 'sessionId' | 'purchase'>): OpenPayment[] =>
  Object.entries(useOpenPaymentStore.getState().openPayments)
    .filter(([slot, open]) => roadOfSlot(slot) === road && open.purchase === paid.purchase && open.sessionId !== paid.sessionId && !open.ended)
    .map(([, open]) => open);

/**
 * One payment of a purchase was paid: every other open payment of it ends (its page closes, its session is
 * cancelled with the server), so the purchase is never paid twice. A shown paying screen running one of them ends
 * it itself, as it tells the purchase paid.
 */
export async function endOtherPayments(road: string, paid: Pick<OpenPayment, 'sessionId' | 'purchase'>): Promise<void> {
  await Promise.all(othersOf(road, paid).map((open) => endPayment(road, open.sessionId)));
}
