export * from './PaymentCC';
