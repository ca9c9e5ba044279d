// Package, period and delivery-day steps.
export * from './PackageSelector';
export * from './ResultPackages';
export * from './MealsYouLike';
export * from './FrequencyV2';
export * from './DeliveryDaysPicker';
export * from './SubscriptionDays';
export * from './OnboardingPromotionBanner';
