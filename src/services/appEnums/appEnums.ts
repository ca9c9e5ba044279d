/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Screen-level vocabularies the first screens use; values leave the screen as analytics properties, route params
// and event names. The others are in './screenVocabularies', so the start evaluates none of them.

export const SharedEventSources = {
  ACCOUNT: 'account',
  DELIVERIES: 'deliveries',
  CUSTOM_MACROS_SELECT: 'customMacrosSelect',
} as const;
export type SharedEventSources = (typeof SharedEventSources)[keyof typeof SharedEventSources];

/** Deep-link paths the app understands. */
export const NavigationLinks = {
  chatSupport: 'chat-support',
  support: 'support',
  influencer: 'influencer',
  trial: 'trial',
  marketplace: 'marketplace',
  addonAddJustDay: 'addon-add-just-day',
  addonAddSubscription: 'addon-add-subscription',
  newCardCompleted: 'new-card-completed',
  paymentCompleted: 'paymentCompleted',
  loyalty: 'loyalty',
  loyaltyHistory: 'loyalty-history',
  accountReferral: 'account-referral',
  noluClub: 'nolu-club',
  joinNoluClub: 'join-nolu-club',
  packages: 'packages',
  upgradePackage: 'upgrade-package',
  dietaryPreferences: 'dietary-preferences',
  customMacros: 'custom-macros',
  paymentMethods: 'payment-methods',
  liveTracking: 'live-tracking',
  addMeal: 'add-meal',
} as const;
export type NavigationLinks = (typeof NavigationLinks)[keyof typeof NavigationLinks];

export const AppEmitters = {
  CLOSE_BROWSER: 'CLOSE_BROWSER',
  NEW_CARD_COMPLETED: 'NEW_CARD_COMPLETED',
  PAYMENT_COMPLETED: 'PAYMENT_COMPLETED',
} as const;
export type AppEmitters = (typeof AppEmitters)[keyof typeof AppEmitters];

export const PortalTypes = {
  ROOT: 'ROOT',
  APP: 'APP',
  CUSTOM_FOOD_MODAL_HOST: 'CUSTOM_FOOD_MODAL_HOST',
  // The horizontal list's own: it stacks on the first menu, and a host shares its portals with every host of
  // its name, so leaving the list took the menu's sheets with it.
  SWAP_LIST_MODAL_HOST: 'SWAP_LIST_MODAL_HOST',
  PROFILE_ACCOUNT_HOST: 'PROFILE_ACCOUNT_HOST',
} as const;
export type PortalTypes = (typeof PortalTypes)[keyof typeof PortalTypes];

/** Renewal payment kind of the renewal checkout (the api package has a fuller copy). */
export const PaymentTypes = {
  PRE_NENEW: 'PRE_NENEW',
} as const;
export type PaymentTypes = (typeof PaymentTypes)[keyof typeof PaymentTypes];

export const SubscriptionOption = {
  MYSELF: 'myself',
  KIDS: 'kids',
} as const;
export type SubscriptionOption = (typeof SubscriptionOption)[keyof typeof SubscriptionOption];

export const NoluKidsAgeRange = {
  AGE_RANGE_2_4: 'AGE_RANGE_2_4',
  AGE_RANGE_5_8: 'AGE_RANGE_5_8',
  AGE_RANGE_9_12: 'AGE_RANGE_9_12',
} as const;
export type NoluKidsAgeRange = (typeof NoluKidsAgeRange)[keyof typeof NoluKidsAgeRange];

/** `SMALL_DINER` is spelt with one N on purpose. */
export const NoluKidsMealCategory = {
  LUNCHBOX: 'LUNCHBOX',
  DINNER: 'DINNER',
  SMALL_LUNCHBOX: 'SMALL_LUNCHBOX',
  MEDIUM_LUNCHBOX: 'MEDIUM_LUNCHBOX',
  LARGE_LUNCHBOX: 'LARGE_LUNCHBOX',
  SMALL_DINER: 'SMALL_DINER',
  MEDIUM_DINNER: 'MEDIUM_DINNER',
  LARGE_DINNER: 'LARGE_DINNER',
} as const;
export type NoluKidsMealCategory = (typeof NoluKidsMealCategory)[keyof typeof NoluKidsMealCategory];

export const ActivationFlowSourceFrom = {
  FIRST_TIME: 'FIRST_TIME',
  PERSONALISE_CTA: 'PERSONALISE_CTA',
  CHANGE_PACKAGE: 'CHANGE_PACKAGE',
  RENEW_SUBSCRIPTION: 'RENEW_SUBSCRIPTION',
  RESUME_SUBSCRIPTION: 'RESUME_SUBSCRIPTION',
} as const;
export type ActivationFlowSourceFrom = (typeof ActivationFlowSourceFrom)[keyof typeof ActivationFlowSourceFrom];

/** Menu filter chips; NEW, PREMIUM and TOP_RATED carry the meal label values so chips match `labels`. */
export const MenuTags = {
  ALL: 'ALL',
  MY_FAV: 'MY_FAV',
  NEW: 'New',
  POPULAR: 'POPULAR',
  PREMIUM: 'Premium',
  TOP_RATED: 'Top Rated',
  GLUTEN_FREE: 'GLUTEN_FREE',
  DAIRY_FREE: 'DAIRY_FREE',
  NO_ALLERGENS: 'NO_ALLERGENS',
} as const;
export type MenuTags = (typeof MenuTags)[keyof typeof MenuTags];

export const PickUpType = {
  SELF_PICKUP: 'SELF_PICKUP',
  CAR_HOP: 'CAR_HOP',
  DINE_IN: 'DINE_IN',
  DESK_DROP: 'DESK_DROP',
  DELIVERY: 'DELIVERY',
} as const;
export type PickUpType = (typeof PickUpType)[keyof typeof PickUpType];

export const AppBiometricTypes = {
  biometrics: 'biometrics',
  faceId: 'faceId',
  touchId: 'touchId',
} as const;
export type AppBiometricTypes = (typeof AppBiometricTypes)[keyof typeof AppBiometricTypes];

export const BiometricPromptInTypes = {
  activation: 'activation',
} as const;
export type BiometricPromptInTypes = (typeof BiometricPromptInTypes)[keyof typeof BiometricPromptInTypes];

export const BiometricPromptResponseTypes = {
  cancelled: 'cancelled',
  tooManyRetries: 'tooManyRetries',
} as const;
export type BiometricPromptResponseTypes = (typeof BiometricPromptResponseTypes)[keyof typeof BiometricPromptResponseTypes];
