import { markOpenPayment } from '@/stores/feature/openPaymentMarks';
import { type OpenPayment, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { claimSettlement, type SettleClaim } from '@/stores/feature/settledClaims';
import { NoluLogger } from '@/utils/logger/NoluLogger';

import { endOtherPayments } from './endOtherPayments';
import { type SettledPaymentEntry, settledEntryOf } from './settledTable';

/** A claim this copy holds. */
export type HeldClaim = Extract<SettleClaim, { kind: 'mine' }>;

// A payment paid at once has no session to keep it by: its entry's chunk is asked for a few times, a moment apart.
const AT_ONCE_TRIES = 3;
const AT_ONCE_WAIT_MS = 1500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function runAtOnce(road: string, open: OpenPayment) {
  for (let tried = 1; tried <= AT_ONCE_TRIES; tried += 1) {
    let entry: SettledPaymentEntry;
    try {
      entry = await settledEntryOf(road);
    } catch {
      if (tried < AT_ONCE_TRIES) await wait(AT_ONCE_WAIT_MS);
      continue;
    }
    try {
      entry.paid?.(open, true);
    } catch (error) {
      NoluLogger.error('[Payments] settled entry', error instanceof Error ? error.message : 'failed');
    }
    return;
  }
  NoluLogger.error('[Payments] settled entry', `could not load for ${road}`);
}

/**
 * Runs a settled payment's entry, its claim marked done already: one that throws gives the claim up again, so the
 * payment stays kept for a later reading (and the root keeps its schedule). True once it ran.
 */
export function runsEntry(claim: HeldClaim, run: () => void): boolean {
  try {
    run();
    return true;
  } catch (error) {
    claim.release();
    NoluLogger.error('[Payments] settled entry', error instanceof Error ? error.message : 'failed');
    return false;
  }
}

/** Another copy settled it: what it paid for still leaves this copy's own cart or bag. */
export async function clearedHere(road: string, open: OpenPayment): Promise<void> {
  try {
    (await settledEntryOf(road)).clearHere?.(open);
  } catch {
    // its entry's code could not come: this copy's cart keeps what the other copy cleared until it is read again
  }
}

/**
 * What a payment told paid on its own screen writes once paid (its road's entry), sent once across the app's copies.
 * The payment stays kept, marked told, until its entry ran: a chunk that cannot come now, or another copy that
 * holds the claim, leaves it to the root, which runs the entry then and tells nothing more.
 */
export async function settleToldHere(road: string, open: OpenPayment, held?: HeldClaim): Promise<void> {
  const store = useOpenPaymentStore.getState;
  if (!open.sessionId) return runAtOnce(road, open);
  markOpenPayment(road, open.sessionId, { told: true });
  // The purchase is paid: its other payments end now (their pages close, their sessions are cancelled).
  void endOtherPayments(road, open);
  const claim = held ?? (await claimSettlement(open.sessionId));
  if (claim.kind === 'settled') {
    store().dropOpenPayment(road, open.sessionId);
    await clearedHere(road, open);
    return;
  }
  if (claim.kind === 'busy') return;
  let entry;
  try {
    entry = await settledEntryOf(road);
  } catch {
    claim.release();
    return;
  }
  // Marked settled across the copies before it runs: never where the claim is no longer this copy's, or the mark
  // could not be kept (then it is left kept, to be settled later).
  if (!(await claim.done())) {
    claim.release();
    return;
  }
  if (runsEntry(claim, () => entry.paid?.(open, true))) store().dropOpenPayment(road, open.sessionId);
}
