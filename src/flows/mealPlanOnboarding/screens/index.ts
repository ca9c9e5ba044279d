export * from './ActivityLevel';
export * from './Allergies';
export * from './AllergiesPicker';
export * from './Diet';
export * from './InfluencerDiet';
export * from './MissingAge';
export * from './DeliveryAddressDetails';
export * from './Frequency';
// Package, period and delivery-day steps.
export * from './PackageSelector';
export * from './ResultPackages';
export * from './MealsYouLike';
export * from './FrequencyV2';
export * from './DeliveryDaysPicker';
export * from './SubscriptionDays';
export * from './OnboardingPromotionBanner';
// Plan details steps: whom for, body data, macros, first day, time and address.
export * from './SubscriptionType';
export * from './Gender';
export * from './FitnessGoal';
export * from './BodyMeasurements';
export * from './Workout';
export * from './Macros';
export * from './StartingDate';
export * from './DeliveryTime';
export * from './DeliveryAddress';
// Checkout: the order, its coupons and pricing, and the payment.
export * from './Checkout';
export * from './CheckoutOrderSummary';
export * from './PricingBreakdown';
export * from './CouponField';
