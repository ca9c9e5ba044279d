/** Told when the bank has not answered yet: the payment is still asked for, never shown as failed. */
export const BANK_WAITING_TEXT = 'component.paymentSettled.waiting';
/** Told when the app stops asking for a payment the server never settled: not taken, and where to check. */
export const NOT_TAKEN_TEXT = 'component.paymentSettled.notTaken';
