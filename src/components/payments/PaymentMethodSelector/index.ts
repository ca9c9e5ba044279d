export * from './PaymentMethodSelector';
export * from './usePaymentMethodSelection';
export * from './usePaymentMethodSelectorUI';
