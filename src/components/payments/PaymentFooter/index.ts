export * from './PaymentFooter';
