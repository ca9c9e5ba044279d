/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Values of analytics event properties and user traits the first screens send; the others, sent only from later
// screens, are in './laterVocabulary', so the start evaluates none of them.

export const AddonEventCategory = {
  DELIVERIES: 'DELIVERIES',
  ACCOUNT: 'ACCOUNT',
} as const;
/**
 * Indexing the object's type by its own keys gives the union 'DELIVERIES' | 'ACCOUNT'. Without `as
 * const` above, the values would widen and this type would be plain `string`.
 */
export type AddonEventCategory = (typeof AddonEventCategory)[keyof typeof AddonEventCategory];

export const AddonPurchaseCommitment = {
  ONE_TIME: 'ONE_TIME',
  SUBSCRIPTION: 'SUBSCRIPTION',
} as const;
/**
 * Derived from the object, so a member added there joins the union with no second list to keep in
 * step.
 */
export type AddonPurchaseCommitment = (typeof AddonPurchaseCommitment)[keyof typeof AddonPurchaseCommitment];

export const AddonSpinnerBannerSource = {
  DELIVERIES: 'DELIVERIES',
} as const;
/**
 * One member makes this the single literal 'DELIVERIES'; other text is a compile error until the
 * object gains it.
 */
export type AddonSpinnerBannerSource = (typeof AddonSpinnerBannerSource)[keyof typeof AddonSpinnerBannerSource];

export const ADD_ON_BUTTON_SOURCE = {
  DELIVERIES_BEFORE_MEAL: 'DELIVERIES_BEFORE_MEAL',
  DELIVERIES_AFTER_MEAL: 'DELIVERIES_AFTER_MEAL',
  ACCOUNT: 'ACCOUNT',
} as const;
/**
 * Plain 'DELIVERIES', which AddonSpinnerBannerSource accepts, is not assignable here; only its
 * BEFORE_MEAL and AFTER_MEAL forms are.
 */
export type ADD_ON_BUTTON_SOURCE = (typeof ADD_ON_BUTTON_SOURCE)[keyof typeof ADD_ON_BUTTON_SOURCE];

export const FLEXIBLE_PILLS_LABELS = {
  DELIVERY_TIME_SLOT: 'DELIVERY_TIME_SLOT',
  DELIVERY_ADDRESS: 'DELIVERY_ADDRESS',
  SKIP_DELIVERY: 'SKIP_DELIVERY',
  CUTLERY: 'CUTLERY',
} as const;
export type FLEXIBLE_PILLS_LABELS = (typeof FLEXIBLE_PILLS_LABELS)[keyof typeof FLEXIBLE_PILLS_LABELS];

export const FLEXIBLE_PILL_SCREEN_SOURCE = {
  DELIVERIES: 'DELIVERIES',
} as const;
export type FLEXIBLE_PILL_SCREEN_SOURCE = (typeof FLEXIBLE_PILL_SCREEN_SOURCE)[keyof typeof FLEXIBLE_PILL_SCREEN_SOURCE];

export const CUTLERY_PREFERENCE = {
  ON: 'ON',
  OFF: 'OFF',
} as const;
/**
 * Both values are non-empty texts and so truthy: compare with CUTLERY_PREFERENCE.OFF, since `if
 * (value)` would pass for 'OFF' too.
 */
export type CUTLERY_PREFERENCE = (typeof CUTLERY_PREFERENCE)[keyof typeof CUTLERY_PREFERENCE];

export const FavoriteMealAction = {
  FAV: 'FAV',
  UNFAV: 'UNFAV',
} as const;
export type FavoriteMealAction = (typeof FavoriteMealAction)[keyof typeof FavoriteMealAction];

export const FavoriteMealSource = {
  ADD_MEAL_SCREEN: 'ADD_MEAL_SCREEN',
  DELIVERIES: 'DELIVERIES',
  MEALS_PAGE: 'MEALS_PAGE',
} as const;
export type FavoriteMealSource = (typeof FavoriteMealSource)[keyof typeof FavoriteMealSource];

/**
 * FAV holds the same text as FavoriteMealAction.FAV, and TypeScript compares literals by their
 * text, so that one value fits both types, while UNFAV is rejected here and SWAP is rejected
 * there.
 */
export const MealCardAction = {
  FAV: 'FAV',
  SWAP: 'SWAP',
} as const;
export type MealCardAction = (typeof MealCardAction)[keyof typeof MealCardAction];

export const SUPER_APP_EVENT_CATEGORY = {
  NAVIGATION_TAB: 'NAVIGATION_TAB',
  TOP_BUTTON: 'TOP_BUTTON',
} as const;
export type SUPER_APP_EVENT_CATEGORY = (typeof SUPER_APP_EVENT_CATEGORY)[keyof typeof SUPER_APP_EVENT_CATEGORY];
