export * from './discountRows';
export * from './OrderSummary';
export * from './SpecialPaymentFailureModal';
export * from './RemoveReferralCouponModal';
