/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Screen-level vocabularies of later screens; values leave the screen as analytics properties, route params and
// event names.

export const ChallengeName = {
  WEIGHT_LOSS: 'weight-loss',
} as const;
/**
 * `keyof typeof` gives the keys and the index turns them into values, so this type is
 * 'weight-loss', not 'WEIGHT_LOSS'. It follows the object: a new member widens the union with no
 * second edit. Without `as const` the values would widen to `string` and the type would accept any
 * text.
 */
export type ChallengeName = (typeof ChallengeName)[keyof typeof ChallengeName];

export const HealthAppConnectionEventSource = {
  WLC_PROGRESS_REPORT: 'WLC Progress Report',
} as const;
export type HealthAppConnectionEventSource = (typeof HealthAppConnectionEventSource)[keyof typeof HealthAppConnectionEventSource];

/**
 * Keys and values differ here: `CONNECT` holds 'Connect'. Compare with the member, since the text
 * 'CONNECT' matches nothing.
 */
export const HealthAppDecision = {
  CONNECT: 'Connect',
  MAYBE_LAYER: 'Maybe Later',
  DISMISS: 'Dismiss',
} as const;
export type HealthAppDecision = (typeof HealthAppDecision)[keyof typeof HealthAppDecision];

export const WeightLossBannerClickedEventSource = {
  POPUP_DELIVERIES: 'popup_deliveries',
} as const;
export type WeightLossBannerClickedEventSource = (typeof WeightLossBannerClickedEventSource)[keyof typeof WeightLossBannerClickedEventSource];

/**
 * The values are capitalised words, and comparison is case-sensitive: 'ELIGIBLE' is not
 * 'Eligible'.
 */
export const WeightLossEligibility = {
  ELIGIBLE: 'Eligible',
  INELIGIBLE: 'Ineligible',
} as const;
export type WeightLossEligibility = (typeof WeightLossEligibility)[keyof typeof WeightLossEligibility];

/**
 * The values contain spaces and only 'Change Plan' capitalises its second word, so refer to the
 * members instead of retyping the text.
 */
export const WeightLossResultLoadedActions = {
  CHANGE_PLAN: 'Change Plan',
  BOOK_A_CONSULTATION: 'Book a consultation',
  CONTINUE: 'Continue',
} as const;
export type WeightLossResultLoadedActions = (typeof WeightLossResultLoadedActions)[keyof typeof WeightLossResultLoadedActions];

export const UserResumeRenewActions = {
  RENEW: 'RENEW',
  RESUME: 'RESUME',
} as const;
export type UserResumeRenewActions = (typeof UserResumeRenewActions)[keyof typeof UserResumeRenewActions];

export const Overlays = {
  GYM: 'GYM',
} as const;
export type Overlays = (typeof Overlays)[keyof typeof Overlays];

/**
 * Not interchangeable with `PlanType` in './appCopies': that one holds 'custom' and this one
 * 'CUSTOM', so a strict comparison between them is false.
 */
export const PlanTypes = {
  CUSTOM: 'CUSTOM',
} as const;
export type PlanTypes = (typeof PlanTypes)[keyof typeof PlanTypes];

/**
 * Each key equals its value, so a stored value can also be used to index the object. Renaming a
 * member means changing both sides together to keep that true.
 */
export const AlgorithmConfigExtendedOptions = {
  BALANCE_BLOOD_SUGAR: 'BALANCE_BLOOD_SUGAR',
  CONTROL_PORTION_SIZES: 'CONTROL_PORTION_SIZES',
  DELICIOUS_AND_ENJOYABLE_MEALS: 'DELICIOUS_AND_ENJOYABLE_MEALS',
  ENHANCE_PHYSICAL_PERFORMANCE: 'ENHANCE_PHYSICAL_PERFORMANCE',
  FOLLOW_BALANCED_DIET: 'FOLLOW_BALANCED_DIET',
  FOLLOW_INTERMITTENT_FASTING_SCHEDULE: 'FOLLOW_INTERMITTENT_FASTING_SCHEDULE',
  FRUITS_AND_VEGETABLES: 'FRUITS_AND_VEGETABLES',
  IMPROVE_GUT_HEALTH: 'IMPROVE_GUT_HEALTH',
  INCREASE_FIBER_INTAKE: 'INCREASE_FIBER_INTAKE',
  MAINTAIN_STEADY_ENERGY: 'MAINTAIN_STEADY_ENERGY',
  MEET_MACRO_NEEDS: 'MEET_MACRO_NEEDS',
  MEET_TARGET_CALORIES: 'MEET_TARGET_CALORIES',
  MEET_TARGET_PROTEIN: 'MEET_TARGET_PROTEIN',
  MINIMIZE_SUGAR_INTAKE: 'MINIMIZE_SUGAR_INTAKE',
  ORGANIC_PROTEIN_SOURCES: 'ORGANIC_PROTEIN_SOURCES',
  REDUCE_FAT: 'REDUCE_FAT',
  REDUCE_SODIUM_INTAKE: 'REDUCE_SODIUM_INTAKE',
  STICK_TO_DIETARY_PLAN: 'STICK_TO_DIETARY_PLAN',
  SUPPORT_DIGESTIVE_HEALTH: 'SUPPORT_DIGESTIVE_HEALTH',
  VITAMINS_AND_MINERALS: 'VITAMINS_AND_MINERALS',
} as const;
export type AlgorithmConfigExtendedOptions = (typeof AlgorithmConfigExtendedOptions)[keyof typeof AlgorithmConfigExtendedOptions];

/**
 * A plain object in spite of its name, not a TypeScript enum: the literal 'BEEF' is assignable to
 * the type without going through the member. `SPICYMEALS` and `TREENUTS` have no underscore, so a
 * key built by joining words with one would miss them.
 */
export const FoodPreferenceEnum = {
  BEANS: 'BEANS',
  BEEF: 'BEEF',
  CHICKEN: 'CHICKEN',
  DAIRY: 'DAIRY',
  EGGS: 'EGGS',
  FISH: 'FISH',
  GLUTEN: 'GLUTEN',
  LAMB: 'LAMB',
  PEANUT: 'PEANUT',
  SESAME: 'SESAME',
  SHELLFISH: 'SHELLFISH',
  SOY: 'SOY',
  SPICYMEALS: 'SPICYMEALS',
  TREENUTS: 'TREENUTS',
  TURKEY: 'TURKEY',
  WHEAT: 'WHEAT',
} as const;
export type FoodPreferenceEnum = (typeof FoodPreferenceEnum)[keyof typeof FoodPreferenceEnum];

/**
 * These are camelCase, while `MenuTags` in './appEnums' writes the same ideas as 'GLUTEN_FREE' and
 * 'DAIRY_FREE'; going from one to the other needs a mapping. Spiciness is split over three keys,
 * so a check for any spicy food has to test all three.
 */
export const FoodTagKeys = {
  dairyFree: 'dairyFree',
  glutenFree: 'glutenFree',
  spicyMild: 'spicyMild',
  spicyMedium: 'spicyMedium',
  spicyHot: 'spicyHot',
} as const;
export type FoodTagKeys = (typeof FoodTagKeys)[keyof typeof FoodTagKeys];

/**
 * The direction depends on the nutrient: protein and carbs run one way, fats the other.
 * `SwapMealMenuFilterSort` pairs them the opposite way round.
 */
export const SortTypes = {
  ALL: 'ALL',
  PROTEIN_ACENDING: 'PROTEIN_ACENDING',
  CARBS_ACENDING: 'CARBS_ACENDING',
  FATS_DECENDING: 'FATS_DECENDING',
} as const;
export type SortTypes = (typeof SortTypes)[keyof typeof SortTypes];

/**
 * Shares no value with `SortTypes`, not even for the unsorted choice, which is 'ALL_MEALS' here
 * and 'ALL' there. The compiler therefore rejects one where the other is expected.
 */
export const SwapMealMenuFilterSort = {
  ALL_MEALS: 'ALL_MEALS',
  PROTEIN_DESCENDING: 'PROTEIN_DESCENDING',
  CARBS_DESCENDING: 'CARBS_DESCENDING',
  FATS_ASCENDING: 'FATS_ASCENDING',
} as const;
export type SwapMealMenuFilterSort = (typeof SwapMealMenuFilterSort)[keyof typeof SwapMealMenuFilterSort];

export const SwapMealTab = {
  CLASSICS: 'CLASSICS',
  TODAYS_MENU: 'TODAYS_MENU',
} as const;
export type SwapMealTab = (typeof SwapMealTab)[keyof typeof SwapMealTab];

export const MenuPriceOrigin = {
  ADD_MEAL: 'ADD_MEAL',
} as const;
export type MenuPriceOrigin = (typeof MenuPriceOrigin)[keyof typeof MenuPriceOrigin];

export const FoodIdPlaceholder = {
  customFood: 'customFood',
} as const;
export type FoodIdPlaceholder = (typeof FoodIdPlaceholder)[keyof typeof FoodIdPlaceholder];

/** Values are select keywords of a message: single words. */
export const ComparisonResult = {
  HIGHER: 'HIGHER',
  LOWER: 'LOWER',
} as const;
/**
 * There is no member for equality, so a caller comparing 70 with 70 has to settle that case before
 * it picks a keyword.
 */
export type ComparisonResult = (typeof ComparisonResult)[keyof typeof ComparisonResult];

/** Values are select keywords of a message: single words. */
export const ChallengeWeightStatus = {
  GAINED: 'GAINED',
  LOST: 'LOST',
  MAINTAINED: 'MAINTAINED',
} as const;
/**
 * Unlike `ComparisonResult`, this has a keyword for no change, so an unchanged weight can be
 * passed on as 'MAINTAINED'.
 */
export type ChallengeWeightStatus = (typeof ChallengeWeightStatus)[keyof typeof ChallengeWeightStatus];

export const PaymentPanels = {
  ADDON_SUBSCRIPTION_PANEL: 'ADDON_SUBSCRIPTION_PANEL',
  PACKAGE_PANEL: 'PACKAGE_PANEL',
  DIET_PANEL: 'DIET_PANEL',
  PAYMENT_PANEL: 'PAYMENT_PANEL',
} as const;
export type PaymentPanels = (typeof PaymentPanels)[keyof typeof PaymentPanels];

/**
 * Upper case here, while `BnplVisibility.disabled` is lower case; a check written for one does not
 * match the other.
 */
export const PaymentMethodStatus = {
  DISABLED: 'DISABLED',
} as const;
export type PaymentMethodStatus = (typeof PaymentMethodStatus)[keyof typeof PaymentMethodStatus];

/**
 * Three states, not a flag: each value is a non-empty string, so a truthiness test passes even for
 * 'hidden'. Compare with a member instead.
 */
export const BnplVisibility = {
  visible: 'visible',
  hidden: 'hidden',
  disabled: 'disabled',
} as const;
export type BnplVisibility = (typeof BnplVisibility)[keyof typeof BnplVisibility];

export const ReferralRewardType = {
  PERCENTAGE: 'PERCENTAGE',
} as const;
export type ReferralRewardType = (typeof ReferralRewardType)[keyof typeof ReferralRewardType];

export const BranchType = {
  EMPLOYEES_ONLY: 'EMPLOYEES_ONLY',
} as const;
export type BranchType = (typeof BranchType)[keyof typeof BranchType];

export const RetailBannerCTA = {
  firstTimeDiscount: 'firstTimeDiscount',
} as const;
export type RetailBannerCTA = (typeof RetailBannerCTA)[keyof typeof RetailBannerCTA];

/**
 * Easily confused with `loyaltyHistoryTabs` below. The two share only the value 'ALL', which the
 * compiler accepts in either place, so a mix-up on that tab raises no type error.
 */
export const LoyaltyRewardsHistoryTabs = {
  ALL: 'ALL',
  SCHEDULED: 'SCHEDULED',
  DELIVERED: 'DELIVERED',
  UNCLAIMED: 'UNCLAIMED',
} as const;
export type LoyaltyRewardsHistoryTabs = (typeof LoyaltyRewardsHistoryTabs)[keyof typeof LoyaltyRewardsHistoryTabs];

export const loyaltyHistoryTabs = {
  ALL: 'ALL',
  EARNED: 'EARNED',
  USED: 'USED',
  EXPIRED: 'EXPIRED',
} as const;
export type loyaltyHistoryTabs = (typeof loyaltyHistoryTabs)[keyof typeof loyaltyHistoryTabs];

/**
 * The catch-all value is 'All', not the 'ALL' that the tab vocabularies above use, so the two do
 * not compare equal.
 */
export const HistoryLogsFilterTypes = {
  All: 'All',
  PAYMENT: 'PAYMENT',
  ACTIONS: 'ACTIONS',
} as const;
export type HistoryLogsFilterTypes = (typeof HistoryLogsFilterTypes)[keyof typeof HistoryLogsFilterTypes];

/**
 * No value is shared with `HistoryLogsFilterTypes`, so passing one where the other is expected
 * fails to compile. The widest choice here is named 'FULL', not 'ALL'.
 */
export const HistoryLogsFilters = {
  FULL: 'FULL',
  WITHOUT_MEAL_SWAPS: 'WITHOUT_MEAL_SWAPS',
  CREDITS_ADDED: 'CREDITS_ADDED',
  MEAL_SWAP: 'MEAL_SWAP',
  DELIVERY_PRICE: 'DELIVERY_PRICE',
  RESUMED: 'RESUMED',
  PAUSED: 'PAUSED',
  AUTO_RENEW: 'AUTO_RENEW',
  DELIVERY_TIME: 'DELIVERY_TIME',
  ADDON_PURCHASED: 'ADDON_PURCHASED',
  PLAN_CHANGE: 'PLAN_CHANGE',
  REFUNDS: 'REFUNDS',
  RENEWAL: 'RENEWAL',
  SKIPPED_DAYS: 'SKIPPED_DAYS',
} as const;
export type HistoryLogsFilters = (typeof HistoryLogsFilters)[keyof typeof HistoryLogsFilters];

export const BenefitsCarouselCardNames = {
  BENEFIT_STATS: 'BENEFIT_STATS',
  MISSED_FEATURES: 'MISSED_FEATURES',
} as const;
export type BenefitsCarouselCardNames = (typeof BenefitsCarouselCardNames)[keyof typeof BenefitsCarouselCardNames];

export const InteractiveWidgetSizes = {
  LARGE: 'large',
} as const;
export type InteractiveWidgetSizes = (typeof InteractiveWidgetSizes)[keyof typeof InteractiveWidgetSizes];

/**
 * The key is in Pascal case and the value in kebab case, so the value cannot be used to index this
 * object.
 */
export const GifNames = {
  ResumedDelivery: 'resumed-delivery',
} as const;
export type GifNames = (typeof GifNames)[keyof typeof GifNames];

/**
 * HealthKit is Apple's health data framework and Health Connect is Android's, so the value depends
 * on the platform the app runs on.
 */
export const HealthAppType = {
  HEALTH_KIT: 'HEALTH_KIT',
  HEALTH_CONNECT: 'HEALTH_CONNECT',
} as const;
export type HealthAppType = (typeof HealthAppType)[keyof typeof HealthAppType];

export const BiometricLoginPreferences = {
  activiate: 'activiate',
  maybeLater: 'maybeLater',
} as const;
export type BiometricLoginPreferences = (typeof BiometricLoginPreferences)[keyof typeof BiometricLoginPreferences];

export const BiometricPermissionFromTypes = {
  deliveries: 'deliveries',
} as const;
export type BiometricPermissionFromTypes = (typeof BiometricPermissionFromTypes)[keyof typeof BiometricPermissionFromTypes];

/**
 * Nothing here ties a type to an `OnboardingValidationSuggestedAction`. Whoever adds a type also
 * has to choose its actions where the two are brought together.
 */
export const OnboardingValidationType = {
  DELIVERY_LOCATION_MISMATCHED: 'DELIVERY_LOCATION_MISMATCHED',
  INTERNET_CONNECTION_NEEDED: 'INTERNET_CONNECTION_NEEDED',
  MINOR_INTERRUPTION: 'MINOR_INTERRUPTION',
  SELECT_MAX_WEIGHT: 'SELECT_MAX_WEIGHT',
  SELECT_MIN_WEIGHT: 'SELECT_MIN_WEIGHT',
  UPDATE_REQUIRED: 'UPDATE_REQUIRED',
  WHAT_IS_AUTO_RENEW: 'WHAT_IS_AUTO_RENEW',
  WHAT_IS_CVV: 'WHAT_IS_CVV',
} as const;
export type OnboardingValidationType = (typeof OnboardingValidationType)[keyof typeof OnboardingValidationType];

export const OnboardingValidationSuggestedAction = {
  OK: 'OK',
  TRY_AGAIN: 'TRY_AGAIN',
  CONTACT_SUPPORT: 'CONTACT_SUPPORT',
  CHANGE_PAYMENT_METHOD: 'CHANGE_PAYMENT_METHOD',
  CONTINUE_ANYWAY: 'CONTINUE_ANYWAY',
  EDIT_LOCATION: 'EDIT_LOCATION',
  EDIT_WEIGHT: 'EDIT_WEIGHT',
  OPEN_SETTINGS: 'OPEN_SETTINGS',
  RESTART_APP: 'RESTART_APP',
  UPDATE_APP: 'UPDATE_APP',
} as const;
export type OnboardingValidationSuggestedAction = (typeof OnboardingValidationSuggestedAction)[keyof typeof OnboardingValidationSuggestedAction];

export const ExecutionMethod = {
  MANUAL: 'MANUAL',
  AI: 'AI',
} as const;
export type ExecutionMethod = (typeof ExecutionMethod)[keyof typeof ExecutionMethod];

/**
 * Upper case, whereas `SharedEventSources.ACCOUNT` in './appEnums' is 'account'. The shared key
 * name does not make the values equal, so keep category and source apart when building an event.
 */
export const SharedEventCategories = {
  ACCOUNT: 'ACCOUNT',
} as const;
export type SharedEventCategories = (typeof SharedEventCategories)[keyof typeof SharedEventCategories];

/**
 * The first value is a prefix of the second, so a `startsWith` test for it would accept both.
 * Compare the whole value.
 */
export const InfluencerDietPlanQueryParams = {
  DR_SORVAT: 'drSorvat',
  DR_SORVAT_MENU: 'drSorvatMenu',
} as const;
export type InfluencerDietPlanQueryParams = (typeof InfluencerDietPlanQueryParams)[keyof typeof InfluencerDietPlanQueryParams];
