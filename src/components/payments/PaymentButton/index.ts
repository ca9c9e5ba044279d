export * from './PaymentButton';
