export * from './checkoutRequest';
export * from './paymentSummary';
export * from './usePaymentSummaryCalculation';
export * from './usePlanPricingCalculation';
export * from './useLoyaltyCoupon';
export * from './useLatestRound';
