import { jwtDecode } from 'jwt-decode';

import { getCurrentIDToken } from '@/api/client/identityToken';
import { roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { usePaymentStartKeysStore } from '@/stores/feature/paymentStartKeys';
import { claimSettlement } from '@/stores/feature/settledClaims';
import { type SignedOutPayment, useSignedOutPaymentsStore } from '@/stores/feature/signedOutPayments';

import { readSession } from '../runner/readSession';
import { stopRunningPayments } from '../runner/settledRoads';
import { cancelSession } from './endOtherPayments';
import { type SettledPaymentEntry, settledEntryOf } from './settledTable';
import type { TellSettled } from './settleOpenPayments';

// Two 32-bit FNV-1a digests side by side: an account's mark on the device, which names no one.
const digest = (text: string, seed: number) => {
  let hash = seed >>> 0;
  for (let at = 0; at < text.length; at += 1) {
    hash ^= text.charCodeAt(at);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
};

/** The signed-in account's mark (a digest of its id), or none while nobody is signed in. */
async function accountMark(): Promise<string | undefined> {
  const token = await getCurrentIDToken({ shouldFail: false }).catch(() => undefined);
  if (!token) return undefined;
  try {
    const { sub } = jwtDecode<{ sub?: unknown }>(token);
    return typeof sub === 'string' && sub ? `${digest(sub, 0x811c9dc5)}${digest(sub, 0x050c5d1f)}` : undefined;
  } catch {
    return undefined;
  }
}

/**
 * At sign-out, while the session still holds: every open payment of the customer ends, its page closed and its
 * session cancelled with the server, so nothing can be paid once they have gone. One that cannot be cancelled (the
 * server not reached, or paid just now) is kept under the account, its verdict told at its next sign-in; nothing of
 * the customer's stays on the device (the store itself is emptied by the sign-out's clean-up).
 */
export async function endPaymentsAtSignOut(): Promise<void> {
  stopRunningPayments();
  // The keys of starts whose answer was lost are the customer's too; what they may have made is cancelled below only
  // where its session is known.
  usePaymentStartKeysStore.getState().clearPendingStarts();
  // One told paid already has only its follow-ups left, which go with the customer's data.
  const open = Object.entries(useOpenPaymentStore.getState().openPayments)
    .filter(([, payment]) => !payment.told)
    .map(([slot, payment]) => ({ road: roadOfSlot(slot), sessionId: payment.sessionId, openedAt: payment.openedAt }));
  if (!open.length) return;
  const [account, outcomes] = await Promise.all([accountMark(), Promise.all(open.map((payment) => cancelSession(payment.sessionId)))]);
  const left = open.filter((_payment, at) => outcomes[at] !== 'cancelled');
  if (left.length && account) useSignedOutPaymentsStore.getState().keepForAccount(account, left);
}

const reading = new Set<string>();

async function tellOne(account: string, payment: SignedOutPayment, tell: TellSettled, isTelling: () => boolean) {
  const drop = () => useSignedOutPaymentsStore.getState().dropForAccount(account, payment.sessionId);
  const verdict = await readSession(payment.sessionId);
  if (!isTelling()) return;
  if (verdict.kind === 'open') {
    // Signed in again: the cancel goes now. Nothing was charged, and the customer had left it: nothing is told.
    if ((await cancelSession(payment.sessionId)) === 'cancelled') drop();
    return;
  }
  // Told once across the app's copies.
  const claim = await claimSettlement(payment.sessionId);
  if (claim.kind === 'settled') return drop();
  if (claim.kind === 'busy') return;
  let entry: SettledPaymentEntry = {};
  try {
    entry = await settledEntryOf(payment.road);
  } catch {
    // told in general words
  }
  if (!isTelling() || !(await claim.done())) {
    claim.release();
    return;
  }
  drop();
  // Only its verdict: what the checkout kept of it went at the sign-out, so its entry writes nothing.
  tell(verdict.kind, { paidText: entry.paidText }, verdict.kind === 'failed' ? verdict.error : undefined);
}

/** The signed-in account's payments left open at its last sign-out: each verdict told once it is known. */
export async function tellSignedOutPayments(tell: TellSettled, isTelling: () => boolean = () => true): Promise<void> {
  if (Object.keys(useSignedOutPaymentsStore.getState().byAccount).length === 0) return;
  const account = await accountMark();
  if (!account) return;
  const kept = (useSignedOutPaymentsStore.getState().byAccount[account] ?? []).filter((payment) => !reading.has(payment.sessionId));
  await Promise.all(
    kept.map(async (payment) => {
      reading.add(payment.sessionId);
      try {
        await tellOne(account, payment, tell, isTelling);
      } finally {
        reading.delete(payment.sessionId);
      }
    }),
  );
}
