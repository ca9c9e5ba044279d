import { AppEmitters } from '@/services';
import { Emitter } from '@/sdk/events';
import { type OpenPayment, openPaymentSlot, roadOfSlot, useOpenPaymentStore } from '@/stores/feature/openPaymentStore';

import { readSession } from './readSession';

/** Told when a payment waits for another that pays for some of the same lines and is still open. */
export const OVERLAP_WAITING_TEXT = 'component.paymentSettled.overlapWaiting';

/** Whether a kept payment of another purchase pays for some of what the screen sells now (a line of its cart). */
export type Overlaps = (open: OpenPayment) => boolean;

/**
 * What the road's other purchases' payments that share lines with this one say before it starts: `waiting`, one is
 * still open (its page may yet be paid); `paid`, one was paid, and the root settles it now (its lines leave the cart);
 * `none`, nothing stands in the way.
 */
export type Overlapping = 'none' | 'waiting' | 'paid';

/** The road's other purchases' payments still kept that pay for some of this one's lines. */
export function overlappingPaymentsOf(road: string, purchase: string | undefined, overlaps: Overlaps | undefined): OpenPayment[] {
  if (!overlaps) return [];
  const own = openPaymentSlot(road, purchase);
  return Object.entries(useOpenPaymentStore.getState().openPayments)
    .filter(([slot, open]) => slot !== own && roadOfSlot(slot) === road && overlaps(open))
    .map(([, open]) => open);
}

/**
 * Reads each of them once more, so that lines already on an open payment are never charged a second time. One
 * refused (or expired) no longer stands; one whose page was closed unpaid leaves its lines free to be paid again.
 */
export async function readOverlappingPayments(road: string, overlapping: readonly OpenPayment[]): Promise<Overlapping> {
  for (const open of overlapping) {
    if (open.told) return 'paid';
    const reading = await readSession(open.sessionId);
    if (reading.kind === 'completed') {
      Emitter.emit(AppEmitters.PAYMENT_COMPLETED);
      return 'paid';
    }
    if (reading.kind === 'failed') {
      useOpenPaymentStore.getState().takeOpenPayment(road, open.sessionId);
      continue;
    }
    if (!open.freed) return 'waiting';
  }
  return 'none';
}
