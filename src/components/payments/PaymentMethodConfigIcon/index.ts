export * from './PaymentMethodConfigIcon';
