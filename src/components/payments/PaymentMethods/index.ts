export * from './PaymentMethods';
