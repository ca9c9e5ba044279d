export * from './LoadingPaymentSummary';
