export * from './BottomPaymentSummary';
