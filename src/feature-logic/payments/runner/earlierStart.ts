import { readPaymentStart } from '@/api';
import { repeatPaymentStart } from '@/api/payments/startOptions';
import type { StartRequest } from '@/api/payments/types';
import { freeOpenPayment } from '@/stores/feature/openPaymentMarks';
import { useOpenPaymentStore } from '@/stores/feature/openPaymentStore';
import { type PendingStart, usePaymentStartKeysStore } from '@/stores/feature/paymentStartKeys';

import { cancelSession } from '../settled/endOtherPayments';
import { isLostAnswer } from './lostAnswer';
import { type EarlierPayments, freedPaymentsOf, readFreedPayments } from './readFreedPayments';
import { isApplePayPrice, isPendingAnswer, pageOf, type PaymentAnswer } from './records';

/** Thrown before a kept key is sent with a request other than its own: nothing is sent. */
export class ChangedStartRequest extends Error {
  constructor() {
    super('The kept payment key belongs to another request');
  }
}

const canonical = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(canonical);
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.keys(value)
      .sort()
      .map((field) => [field, canonical((value as Record<string, unknown>)[field])]),
  );
};

export const sameStartRequest = (a: StartRequest, b: StartRequest): boolean => JSON.stringify(canonical(a)) === JSON.stringify(canonical(b));

/**
 * What the purchase's start does with the request its feature is about to send: a key kept for another request
 * refuses it; otherwise the request is kept beside the key, before it leaves.
 */
export const keyedTo = (slot: string, start: PendingStart) => (request: StartRequest) => {
  if (start.request && !sameStartRequest(start.request, request)) throw new ChangedStartRequest();
  usePaymentStartKeysStore.getState().keepPendingStart(slot, { ...start, request });
};

/**
 * What the try whose answer was lost says, asked again with its own key and request: `unknown`, still no answer;
 * `none`, no payment of it stands (refused, or its page, never shown, cancelled); `answer`, its start's answer (paid
 * at once, or a session being verified: followed as its own); or a session found paid (`paid`, `settled`).
 */
export type EarlierStart = { kind: 'unknown' } | { kind: 'answer'; answer: PaymentAnswer } | EarlierPayments;

const UNKNOWN: EarlierStart = { kind: 'unknown' };
const NONE: EarlierStart = { kind: 'none' };

/** A page made for the earlier try was never shown, so no one can pay it: cancelled before a new payment starts. */
async function endUnshownPage(road: string, purchase: string | undefined, pending: PendingStart, sessionId: string): Promise<EarlierStart> {
  const store = useOpenPaymentStore.getState();
  store.keepOpenPayment(road, sessionId, pending.shown, purchase, pending.at);
  freeOpenPayment(road, sessionId);
  const outcome = await cancelSession(sessionId);
  if (outcome === 'cancelled') {
    useOpenPaymentStore.getState().dropOpenPayment(road, sessionId);
    return NONE;
  }
  // Not answered: kept for the root, which reads it; nothing new starts now.
  if (outcome === 'unknown') return UNKNOWN;
  const open = freedPaymentsOf(road, purchase).find((kept) => kept.sessionId === sessionId);
  const earlier = open ? await readFreedPayments(road, [open]) : NONE;
  return earlier.kind === 'none' ? UNKNOWN : earlier;
}

export async function askEarlierStart(slot: string, road: string, purchase: string | undefined, pending: PendingStart & { request: StartRequest }): Promise<EarlierStart> {
  const keys = usePaymentStartKeysStore.getState();
  let answer: PaymentAnswer;
  try {
    answer = readPaymentStart(await repeatPaymentStart(pending.request, pending.key));
  } catch (failure) {
    if (isLostAnswer(failure)) return UNKNOWN;
    // The server's refusal (the try never made a payment, or was refused): the new choice may start.
    keys.dropPendingStart(slot);
    return NONE;
  }
  keys.dropPendingStart(slot);
  if (!isPendingAnswer(answer)) return isApplePayPrice(answer) ? NONE : { kind: 'answer', answer };
  const sessionId = typeof answer.sessionId === 'string' ? answer.sessionId : '';
  if (pageOf(answer)) return sessionId ? endUnshownPage(road, purchase, pending, sessionId) : NONE;
  return { kind: 'answer', answer };
}
