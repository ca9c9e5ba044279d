import type { ApiError } from '@/api/types/apiError';
import { type OpenPayment, roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { readSession } from '../runner/readSession';
import { isRoadHeld, isRoadListened, type SettledOutcome, tellListeners } from '../runner/settledRoads';
import { PAGE_TIME_LIMIT_MS } from '../runner/timings';
import { type SettledPaymentEntry, settledEntryOf } from './settledTable';

/** `unsettled`: the server never gave a verdict in time and the app stops asking; nothing counts as paid. */
export type TellOutcome = SettledOutcome | 'unsettled';

/** Tells the customer, where they are, a payment no screen of its road told. */
export type TellSettled = (outcome: TellOutcome, entry: SettledPaymentEntry, error?: ApiError) => void;

// Sessions being read now: a second prompt while one is read asks nothing more of the server.
const reading = new Set<string>();

const isHeld = (road: string, open: OpenPayment) => isRoadHeld(road, open.purchase);

async function settleOne(road: string, open: OpenPayment, tell: TellSettled, isTelling: () => boolean): Promise<void> {
  if (reading.has(open.sessionId)) return;
  reading.add(open.sessionId);
  try {
    const verdict = await readSession(open.sessionId);
    // The paying screen came back meanwhile (its own runner reads and tells it), or no one is left to tell it.
    if (isHeld(road, open) || !isTelling()) return;
    if (verdict.kind === 'open') {
      // Asked long enough: the app gives up on it, says it was not taken and where to look, and frees the road.
      if (Date.now() - open.openedAt < PAGE_TIME_LIMIT_MS) return;
      if (!useOpenPaymentStore.getState().takeOpenPayment(road, open.sessionId)) return;
      tell('unsettled', {});
      return;
    }
    // Its entry first: taking the payment, clearing what it paid for and telling it happen in one go, so no
    // screen draws in between with the payment gone and its outcome not yet told.
    const entry = await settledEntryOf(road);
    if (isHeld(road, open) || !isTelling()) return;
    if (!useOpenPaymentStore.getState().takeOpenPayment(road, open.sessionId)) return;
    const outcome: SettledOutcome = verdict.kind;
    const listened = isRoadListened(road);
    if (outcome === 'completed') entry.paid?.(open, listened);
    if (tellListeners(road, outcome)) return;
    tell(outcome, entry, verdict.kind === 'failed' ? verdict.error : undefined);
  } finally {
    reading.delete(open.sessionId);
  }
}

/** The open payments no shown screen reads: each with its road. */
const unread = () =>
  Object.entries(useOpenPaymentStore.getState().openPayments)
    .map(([slot, payment]) => [roadOfSlot(slot), payment] as const)
    .filter(([road, payment]) => !isHeld(road, payment));

/**
 * Reads every open payment whose paying screen is not shown, and settles those the server has settled: each is
 * taken from the store (so it is told once), what it paid for is cleared, and it is told where the customer is.
 * `isTelling` false (the teller went during the read) leaves the payment kept, to be told by the next reading.
 */
export async function settleOpenPayments(tell: TellSettled, isTelling: () => boolean = () => true): Promise<void> {
  await Promise.all(unread().map(([road, payment]) => settleOne(road, payment, tell, isTelling)));
}

/** Whether a payment is open that no paying screen reads: the root reads it again a moment later. */
export const hasUnreadOpenPayments = (): boolean => unread().length > 0;
