export * from './PaymentOptionPicker';
