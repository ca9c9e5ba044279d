export * from './usePayment';
