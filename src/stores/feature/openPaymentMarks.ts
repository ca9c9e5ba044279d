import { type OpenPayment, type OpenPaymentMarks, openPaymentSlot, roadOfSlot, useOpenPaymentStore } from './openPaymentStore';

// Kept apart from the store, which the start loads: only the payment runner and the root's settler change these.

/** Where a freed payment is kept: a place of its own, so the purchase's place is free for a new payment. */
const freedSlot = (road: string, purchase: string | undefined, sessionId: string): string => openPaymentSlot(road, `${purchase ?? ''}~${sessionId}`);

/** The place of the road's payment with that session, if it is still kept. */
const slotOf = (payments: Record<string, OpenPayment>, road: string, sessionId: string) =>
  Object.keys(payments).find((slot) => roadOfSlot(slot) === roadOfSlot(road) && payments[slot]?.sessionId === sessionId);

/** The session's page was closed unpaid: it moves to a place of its own, marked freed, and its purchase's place is free. */
export function freeOpenPayment(road: string, sessionId: string): void {
  useOpenPaymentStore.setState((state) => {
    const slot = slotOf(state.openPayments, road, sessionId);
    const payment = slot === undefined ? undefined : state.openPayments[slot];
    if (slot === undefined || !payment || payment.freed) return state;
    const { [slot]: _moved, ...rest } = state.openPayments;
    return { openPayments: { ...rest, [freedSlot(roadOfSlot(slot), payment.purchase, sessionId)]: { ...payment, freed: true } } };
  });
}

export function markOpenPayment(road: string, sessionId: string, marks: OpenPaymentMarks): void {
  useOpenPaymentStore.setState((state) => {
    const slot = slotOf(state.openPayments, road, sessionId);
    const payment = slot === undefined ? undefined : state.openPayments[slot];
    if (slot === undefined || !payment) return state;
    return { openPayments: { ...state.openPayments, [slot]: { ...payment, ...marks } } };
  });
}
