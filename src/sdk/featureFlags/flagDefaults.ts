/** A switch with configuration fields; `enabled` is off unless the remote configuration says otherwise. */
export type FlagObject<T extends object = object> = { enabled: boolean } & T;
/**
 * The same switch under another key. The two are not interchangeable: `normalizeFlag` looks at
 * which key the default holds to decide where a bare remote boolean goes.
 */
export type IsEnabledFlag<T extends object = object> = { isEnabled: boolean } & T;

/**
 * A remote record may set some of these fields and leave the rest: an `advocateReward` of {
 * amount: 5 } keeps the default `maxAmount` of 0, because nested records are merged with their
 * defaults.
 */
type Reward = { amount: number; rewardType: string; maxAmount: number };
/**
 * One boolean for each name in `K`, so asking for a screen outside the list is a type error.
 */
type EligibleScreens<K extends string> = Record<K, boolean>;
type ComponentLimit = { enabled: boolean; limit: number };
/**
 * Open-ended keys at three levels: the outer key, the category and the component, each entry with
 * its own `enabled`. The default `config` is an empty object, so a lookup at any level can miss at
 * run time, and a remote `config` replaces it whole instead of being merged.
 */
type MultiCustomMealConfig = Record<
  string,
  { enabled: boolean; customMealCategories: Record<string, { enabled: boolean; componentsList: Record<string, ComponentLimit> }> }
>;

/**
 * One object shared by all the plain switch flags. `normalizeFlag` builds a new object when it
 * applies a remote value and otherwise hands this very one back, so it must not be mutated:
 * setting `enabled` on one flag would switch on the others that still hold it.
 */
const off = { enabled: false };

/**
 * `as const` keeps the names as literal types. The list feeds both the default values, through
 * `allOff`, and the key type of `eligibleScreens`, so a name added here reaches both.
 */
const mountain2Screens = [
  'productVerticals', 'subscriptionForTypes', 'gender', 'goals', 'biometrics', 'activityLevels',
  'allergens', 'dietaryPlanPicker', 'noluKids', 'medicalInfluencer', 'cafeLocationPicker',
] as const;
/**
 * A remote value may name just some of these: { enabled: true, eligibleScreens: {
 * onboardingCheckout: true } } turns that screen on and leaves the other six false.
 */
const mountain3Screens = [
  'onboardingBYOPackage', 'onboardingFrequency', 'onboardingShowCaseMenu', 'onboardingDeliveryDays',
  'onboardingDeliveryStartDate', 'onboardingDeliveryTime', 'onboardingCheckout',
] as const;
/**
 * For ['gender', 'goals'] this gives { gender: false, goals: false }. The entries have to be
 * spelled out because `normalizeFlag` merges a nested record with its default only if that default
 * has at least one key. The cast restores the literal keys, which `Object.fromEntries` widens to
 * string.
 */
const allOff = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, false])) as EligibleScreens<K>;

/**
 * Every app flag with its shape and its value while the remote configuration says nothing about it,
 * in the app's fixed order. The remote configuration key of each flag is its member name.
 */
export const APP_FLAG_DEFAULTS = {
  isSpinTheWheelEnabled: false,
  automatedGiftCard: { isEnabled: false, deliveryMethods: [] as string[], isFormHeaderImageGeneric: false, maximumGiftMessageLength: 0 } as IsEnabledFlag<{
    /**
     * A bare remote `true` for this flag sets `isEnabled` and keeps the other defaults: an empty
     * list, false and 0.
     */
    deliveryMethods: string[];
    isFormHeaderImageGeneric: boolean;
    maximumGiftMessageLength: number;
  }>,
  isCafeRewardsEnabled: false,
  isLoyaltyDiscountAutoRenewalEnabled: false,
  oneDayTrial: off as FlagObject,
  vatInclusive: off as FlagObject,
  coolerBag: { isEnabled: false, deliveryTimes: { morning: false, evening: false } } as IsEnabledFlag<{ deliveryTimes: { morning: boolean; evening: boolean } }>,
  userConsent: off as FlagObject,
  planFrequencyUpdate: off as FlagObject,
  referralProgram: {
    enabled: false,
    advocateReward: { amount: 0, rewardType: '', maxAmount: 0 },
    friendReward: { amount: 0, rewardType: '', maxAmount: 0 },
  } as FlagObject<{ advocateReward: Reward; friendReward: Reward }>,
  referralV2: off as FlagObject,
  weightLoss: off as FlagObject,
  waitingListRestriction: { enabled: false, enabledOnResumeSubscription: false, enabledOnRenewSubscription: false } as FlagObject<{
    /**
     * Separate from the main switch: a remote { enabled: true } leaves both of these false.
     */
    enabledOnResumeSubscription: boolean;
    enabledOnRenewSubscription: boolean;
  }>,
  couponFieldVisibility: off as FlagObject,
  isOnboardingDietPlanPickerRevampEnabled: false,
  isOnboardingPackagesRevampEnabled: false,
  noluClub: { enabled: false, mealDiscount: 0, pricePerYear: 0, yearlySavings: 0 } as FlagObject<{ mealDiscount: number; pricePerYear: number; yearlySavings: number }>,
  noluClubRenewal: off as FlagObject,
  // The markets a gym promotion runs in are the ones its data names.
  gymMembership: { enabled: false, supportedPlans: [] as string[], supportedFrequencies: [] as string[], supportedCountries: [] as string[] } as FlagObject<{
    /**
     * A remote list takes the place of the default list as a whole; the two are not joined.
     */
    supportedPlans: string[];
    supportedFrequencies: string[];
    supportedCountries: string[];
  }>,
  gymFitnessTimeMembership: { enabled: false, supportedTiers: [], supportedPlans: [], newSubscribersSupportedFrequencies: [], supportedCountries: [] } as FlagObject<{
    /**
     * The assertion on the whole object gives the bare empty lists their element type.
     */
    supportedTiers: string[];
    supportedPlans: string[];
    newSubscribersSupportedFrequencies: string[];
    supportedCountries: string[];
  }>,
  customMacros: off as FlagObject,
  noluAnniversary: { enabled: false, unwrapDate: '', notifyBeforeDays: 0 } as FlagObject<{ unwrapDate: string; notifyBeforeDays: number }>,
  addonsRelatedItems: off as FlagObject,
  mealPreferences: off as FlagObject<Record<string, unknown>>,
  freeMealSwap: { enabled: false, allowedDietTypes: [], allowedFoodDietTypes: [], allowedFoodTypes: [] } as FlagObject<{
    /**
     * Empty until the remote value fills them, so a membership test on these lists answers false
     * for every type.
     */
    allowedDietTypes: string[];
    allowedFoodDietTypes: string[];
    allowedFoodTypes: string[];
  }>,
  dataConsent: off as FlagObject,
  superApp: off as FlagObject,
  onboardingShowCaseMenuScreen: off as FlagObject,
  mealResize: off as FlagObject,
  newNoluKids: off as FlagObject,
  monthlyGymMembership: off as FlagObject,
  multiCustomMeal: { enabled: false, config: {} } as FlagObject<{ config: MultiCustomMealConfig }>,
  brevantFood: off as FlagObject,
  market: off as FlagObject,
  publicMarket: off as FlagObject,
  onboardingRevamp2025: off as FlagObject,
  influencerPrivatePlans: off as FlagObject,
  liveTrackingMap: off as FlagObject,
  deliveryFeedback: off as FlagObject,
  wallet: off as FlagObject,
  addMeal: off as FlagObject,
  sumAddonsCartTotalOnAppSide: off as FlagObject,
  onboardingOrvelUIMountain1: off as FlagObject,
  onboardingOrvelUIMountain2: { enabled: false, eligibleScreens: allOff(mountain2Screens) } as FlagObject<{
    /**
     * Indexing the tuple type with `number` gives the union of its names, so this type follows the
     * list without being edited.
     */
    eligibleScreens: EligibleScreens<(typeof mountain2Screens)[number]>;
  }>,
  onboardingOrvelUIMountain3: { enabled: false, eligibleScreens: allOff(mountain3Screens) } as FlagObject<{
    eligibleScreens: EligibleScreens<(typeof mountain3Screens)[number]>;
  }>,
  onboardingNativeDatePicker: off as FlagObject,
  isInfluencerOrvelUI: false,
  noluKidsOrvelUI: off as FlagObject,
  activationFlow: off as FlagObject,
  mealRatingFlow: off as FlagObject,
  autoSelect7Days: off as FlagObject,
  productArticles: off as FlagObject,
  onboardingAppStoreV2: off as FlagObject,
  multipleDeliveriesPerDay: off as FlagObject,
  customMacrosNewMacrosCalculation: off as FlagObject,
  newWorkoutScreens: off as FlagObject,
  hideAutoRenew: false,
  dietScreenRevampEnabled: false,
  saudiNationalDay2025: off as FlagObject,
  customMacrosBoosters: off as FlagObject,
  customMacrosBoosterSept25Popup: off as FlagObject,
  clubOnSubscriptionRenewal: off as FlagObject,
};

/**
 * Derived from the defaults and their casts, so changing a default's shape changes what every
 * typed reader sees.
 */
export type AppFeatureFlags = typeof APP_FLAG_DEFAULTS;
export type AppFlagName = keyof AppFeatureFlags;
/**
 * `Object.keys` keeps the order in which the members are written, and that order becomes the key
 * order of the object `useAppFeatureFlags` builds. The cast is needed because `Object.keys` is
 * typed as string[].
 */
export const APP_FLAG_NAMES = Object.keys(APP_FLAG_DEFAULTS) as AppFlagName[];
