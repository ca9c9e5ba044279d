export { AllowedPreviewSubscription } from './AllowedPreviewSubscription';
export type { AllowedPreviewSubscriptionProps } from './AllowedPreviewSubscription';
export { PreviewSubscriptionCase } from './PreviewSubscriptionCase';
export type { PreviewSubscriptionCaseProps } from './PreviewSubscriptionCase';
