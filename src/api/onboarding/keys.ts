/**
 * Root cache keys for onboarding data; `as const` makes each a readonly one-element tuple.
 */
export const previewSubscriptionKeys = { all: ['/preview-subscription'] as const };
export const onboardingDataKeys = { all: ['ONBOARDING_DATA'] as const };
export const userAttributesKeys = { all: ['user'] as const };
export const notificationPreferencesKeys = { all: ['/notifications'] as const };
