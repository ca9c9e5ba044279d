export * from './BoldText';
export * from './useRenewData';
export * from './useRenewalCheckout';
export { combineCouponOutcomes, macrosPercentage, paymentSubtitle, resumeRoute, startsOnDeliveryDay } from './renewalRules';
export * from './macrosToShow';
export type { ResumeRoute } from './renewalRules';
