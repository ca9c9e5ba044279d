/** Told when the bank has not answered yet: the payment is still asked for, never shown as failed. */
export const BANK_WAITING_TEXT = 'component.paymentSettled.waiting';
/** Told once when a payment has long had no verdict: not known yet, and where it shows once it is. */
export const NOT_YET_KNOWN_TEXT = 'component.paymentSettled.notYetKnown';
/** Told when a payment's start was not answered (its answer lost on the way): not known yet, and how to learn it. */
export const START_NOT_KNOWN_TEXT = 'component.paymentSettled.startNotKnown';
/** Told on Pay when the purchase is paid already and what it writes is still being sent. */
export const PAID_FINISHING_TEXT = 'component.paymentSettled.finishing';
