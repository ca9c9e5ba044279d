/** Told when the bank has not answered yet: the payment is still asked for, never shown as failed. */
export const BANK_WAITING_TEXT = 'component.paymentSettled.waiting';
/** Told once when a payment has long had no verdict: not known yet, and where it shows once it is. */
export const NOT_YET_KNOWN_TEXT = 'component.paymentSettled.notYetKnown';
