export * from './BoldText';
export * from './useRenewData';
export * from './useRenewalCheckout';
export { combineCouponOutcomes, macrosPercentage, paymentSubtitle, startsOnDeliveryDay } from './renewalRules';
export * from './macrosToShow';
