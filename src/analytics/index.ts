export {};
export * from './facade';
export { analytics, GymName, type AnalyticsFacade } from './events';
export { AnalyticsAddonPageViewed, AnalyticsDeliveryPageViewed } from './events';
export { client, type AnalyticsClient } from './client';
export { PlanFrequency, fitnessGoalMap, planTypeMap, planFrequencyMap } from './labels';
export { getBYOAnalyticsParams } from './helpers/byo';
export {
  AnalyticsAccountPageViewed,
  AnalyticsAddressChanged,
  AnalyticsCampaignIdentified,
  AnalyticsDeliverySkipped,
  AnalyticsDeliveryUnskipped,
  AnalyticsDietChanged,
  AnalyticsFoodPreferencePageViewed,
  AnalyticsPackageChanged,
  AnalyticsSubscriptionPaused,
  AnalyticsSubscriptionResumed,
} from './events/purchaseAndSupport';
