/** Test ids of the pay sheet's button and of each row of a payment-method list. */
export const CommonTestIds = { PAYMENT_BUTTON: 'PAYMENT_BUTTON' } as const;
export const MarketTestIds = { PAYMENT_METHOD: 'PAYMENT_METHOD' } as const;
