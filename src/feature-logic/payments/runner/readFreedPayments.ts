import { type OpenPayment, roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { claimSettlement } from '@/stores/feature/settledClaims';

import type { HeldClaim } from '../settled/settleHere';
import { readSession } from './readSession';

/**
 * What the purchase's earlier payments (their pages closed unpaid) say before a new one starts: `paid`, one was paid
 * after all (this copy now settles it); `settled`, one was paid and another reader is telling it; `none`, nothing
 * stands in the new payment's way.
 */
export type EarlierPayments = { kind: 'none' } | { kind: 'settled' } | { kind: 'paid'; open: OpenPayment; claim: HeldClaim };

/** The road's purchase's payments whose page was closed unpaid, still without a verdict. */
export const freedPaymentsOf = (road: string, purchase: string | undefined): OpenPayment[] =>
  Object.entries(useOpenPaymentStore.getState().openPayments)
    .filter(([slot, open]) => open.freed && roadOfSlot(slot) === road && open.purchase === purchase)
    .map(([, open]) => open);

/** Reads once more each of them, so that a purchase paid late is never paid twice. */
export async function readFreedPayments(road: string, freed: readonly OpenPayment[]): Promise<EarlierPayments> {
  for (const open of freed) {
    const reading = await readSession(open.sessionId);
    if (reading.kind === 'open') continue;
    // Refused (or expired): nothing of it stands, and the customer is paying anew.
    if (reading.kind === 'failed') {
      useOpenPaymentStore.getState().takeOpenPayment(road, open.sessionId);
      continue;
    }
    const claim = await claimSettlement(open.sessionId);
    return claim.kind === 'mine' ? { kind: 'paid', open, claim } : { kind: 'settled' };
  }
  return { kind: 'none' };
}
