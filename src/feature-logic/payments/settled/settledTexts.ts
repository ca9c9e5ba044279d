// Apart from the table, which the start imports: these texts are told only once the root's reader is in.
/** Told for a road without a text of its own. */
export const GENERAL_PAID_TEXT = 'component.paymentSettled.paid';
export const GENERAL_DECLINED_TEXT = 'component.payments.paymentUnsuccessful.yourPaymentUnsuccessful';
