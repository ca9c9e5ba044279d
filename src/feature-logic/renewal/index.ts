export * from './useRenewData';
export * from './useRenewalCheckout';
export { combineCouponOutcomes, macrosPercentage, paidChoicesOf, paymentSubtitle, resumeRoute, startsOnDeliveryDay } from './renewalRules';
export * from './macrosToShow';
export type { PaidChoices, ResumeRoute } from './renewalRules';
