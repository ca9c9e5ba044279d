import type { ApiError } from '@/api/types/apiError';
import { markOpenPayment } from '@/stores/feature/openPaymentMarks';
import { type OpenPayment, roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { claimSettlement } from '@/stores/feature/settledClaims';

import { readSession, type SessionReading } from '../runner/readSession';
import { isRoadHeld, isRoadListened, readyTeller, type SettledOutcome, tellListeners } from '../runner/settledRoads';
import { LONG_UNSETTLED_MS, readIntervalFor } from '../runner/timings';
import { cancelSession, endOtherPayments } from './endOtherPayments';
import { type SettledPaymentEntry, settledEntryOf } from './settledTable';
import { clearedHere, runsEntry } from './settleHere';

/** `unknown`: long without a verdict; told once as not known yet (never as refused or not taken), and still asked. */
export type TellOutcome = SettledOutcome | 'unknown';

/** Tells the customer, where they are, a payment no screen of its road told. */
export type TellSettled = (outcome: TellOutcome, entry: SettledPaymentEntry, error?: ApiError) => void;

// Sessions being read now: a second prompt while one is read asks nothing more of the server.
const reading = new Set<string>();

const TOLD_PAID: SessionReading = { kind: 'completed' };

/**
 * The paying screen shown reads its purchase's payment itself; a payment freed (its page closed unpaid) or told paid
 * already (its entry still to run) is the root's whatever is shown.
 */
const isHeld = (road: string, open: OpenPayment) => !open.freed && !open.told && isRoadHeld(road, open.purchase);

/** Long without a verdict, and its page not closed: said once, with where it shows once known. */
function tellIfLong(road: string, open: OpenPayment, tell: TellSettled) {
  if (open.freed || open.toldLong || Date.now() - open.openedAt < LONG_UNSETTLED_MS) return;
  markOpenPayment(road, open.sessionId, { toldLong: true });
  tell('unknown', {});
}

const isKept = (road: string, sessionId: string) =>
  Object.entries(useOpenPaymentStore.getState().openPayments).some(([slot, open]) => roadOfSlot(slot) === road && open.sessionId === sessionId);

/**
 * A payment that was never to be paid (its page closed unpaid, or another payment of its purchase paid) and ended
 * unpaid: nothing of it stands, and nothing is told: the customer closed it, or paid the purchase another way.
 */
function dropQuietly(road: string, open: OpenPayment) {
  useOpenPaymentStore.getState().dropOpenPayment(road, open.sessionId);
}

async function settleOne(road: string, open: OpenPayment, tell: TellSettled, isTelling: () => boolean): Promise<void> {
  if (reading.has(open.sessionId)) return;
  reading.add(open.sessionId);
  try {
    const verdict = open.told ? TOLD_PAID : await readSession(open.sessionId);
    // The paying screen came back meanwhile (its own runner reads and tells it), or no one is left to tell it.
    if (isHeld(road, open) || !isTelling()) return;
    if (verdict.kind === 'failed' && (open.freed || open.ended)) return dropQuietly(road, open);
    if (verdict.kind === 'open') {
      // Its purchase was paid another way and the server has not taken its cancel yet: asked again.
      if (open.ended && (await cancelSession(open.sessionId)) === 'cancelled') return dropQuietly(road, open);
      // No verdict yet: asked again later, however long it takes. Only the server says a payment was or was not taken.
      return tellIfLong(road, open, tell);
    }
    // Settled once across the app's copies: another tab, or a returned window, that claimed it first tells it.
    const claim = await claimSettlement(open.sessionId);
    if (claim.kind === 'settled') {
      useOpenPaymentStore.getState().dropOpenPayment(road, open.sessionId);
      if (verdict.kind === 'completed') await clearedHere(road, open);
      return;
    }
    if (claim.kind === 'busy') return;
    // Its entry first: taking the payment, clearing what it paid for and telling it happen in one go, so no
    // screen draws in between with the payment gone and its outcome not yet told. An entry that cannot come (or
    // fails) leaves the payment kept, to be settled by a later reading.
    let entry: SettledPaymentEntry;
    try {
      entry = await settledEntryOf(road);
    } catch {
      claim.release();
      return;
    }
    const stillHere = () => !isHeld(road, open) && isTelling() && isKept(road, open.sessionId);
    if (!stillHere() || !(await claim.done()) || !stillHere()) {
      claim.release();
      return;
    }
    // From here on in one go: nothing draws between the entry, the payment's taking and its telling.
    const outcome: SettledOutcome = verdict.kind;
    const error = verdict.kind === 'failed' ? verdict.error : undefined;
    // A payment whose page was closed, settled late while its purchase's screen is shown: that screen tells it (and
    // ends a payment of its own it runs meanwhile).
    const here = open.freed ? readyTeller(road, open.purchase) : undefined;
    if (outcome === 'completed' && !runsEntry(claim, () => entry.paid?.(open, open.told === true || here !== undefined || isRoadListened(road)))) return;
    useOpenPaymentStore.getState().takeOpenPayment(road, open.sessionId);
    // The purchase is paid: its other payments end (their pages close, their sessions are cancelled).
    if (outcome === 'completed') void endOtherPayments(road, open);
    // Told on its own screen already: only what it writes was left to do.
    if (open.told) return;
    if (here) return here.tell(outcome, error);
    if (tellListeners(road, outcome)) return;
    tell(outcome, entry, error);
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

/** When the root reads again: as often as its youngest unread payment asks (a told one's entry as a new one), never given up. */
export function nextReadInMs(now: number = Date.now()): number | undefined {
  const ages = unread().map(([, payment]) => (payment.told ? 0 : now - payment.openedAt));
  return ages.length ? readIntervalFor(Math.min(...ages)) : undefined;
}
