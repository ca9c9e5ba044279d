/**
 * Holds the fallback values of the remote settings and, through its casts, their static shapes.
 * `FeatureConfig` is derived from the object and the remote reader walks its entries, so a new
 * member brings a new remote key and a new typed field together. The kitchen and country maps
 * start empty: a lookup gives undefined until the remote value names that kitchen or country.
 */
type KitchenMap<T> = Record<string, T>;
type CountryMap<T> = Record<string, T>;

export type MealCustomization = { removeComponent: { allPackages: boolean; multipleComponents: boolean }; swapComponent: boolean };
/**
 * The fields stay `unknown`, so a reader has to narrow each one before using it.
 */
export type Testimonial = Record<string, unknown>;

/**
 * The per-country, per-kitchen and per-user settings of the remote configuration, each in its shape;
 * the remote configuration key of each is its member name.
 */
export const FEATURE_CONFIG_DEFAULTS = {
  activationFlowEligiblePlans: { eligiblePlans: [] as string[] },
  activationFlowOnboarding: false,
  mealRatingFlow: false,
  onboardingGroup1AB: false,
  newOnboardingShowcaseMenu: { isNewMenuScreenEnabled: 'false', isNewMenuScreenSelectable: 'false' },
  isFreeSwapMealEnabled: false,
  isCustomMacrosEnabled: false,
  isMealResizeEnabled: false,
  isMealResizeEnabledIds: { mealResizeEnabledIds: [] as string[] },
  isNewWorkoutScreenEnabled: false,
  isPersonalizedRecommendMarketItemsEnabled: false,
  isUpdateAllergensBottomSheetEnabled: false,
  showCheckoutLoyalty: false as unknown,
  showLiveTracking: {} as KitchenMap<boolean>,
  showDeliveryFeedback: {} as KitchenMap<boolean>,
  enableMealCustomization: {} as KitchenMap<MealCustomization>,
  multiCustomMeal: {} as KitchenMap<{ categories: Record<string, { available: boolean }> }>,
  allowedBYOBreakfastPerKitchen: {} as KitchenMap<boolean>,
  disableCustomMealCountry: {} as CountryMap<boolean>,
  noluClubEnabledIds: { noluClubEnabledIds: [] as string[] },
  onDemandDeliveryUsers: { onDemandDeliveryUserIds: [] as string[] },
  addonSubscriptionEnabledCountries: {} as CountryMap<boolean>,
  vatInclusiveEnabledCountries: {} as CountryMap<boolean>,
  influencerPrivatePlans: { country: '' },
  dataPrivacyConfig: {} as CountryMap<{ isEnabled: boolean }>,
  testimonials: [] as Testimonial[],
};

/**
 * Follows the casts above: without them an empty list or map would carry no element type to its
 * readers.
 */
export type FeatureConfig = typeof FEATURE_CONFIG_DEFAULTS;
