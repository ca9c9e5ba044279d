/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Kinds and states of the flows and the server records.

export const SubscriptionActions = {
  SET_CARDS: 'SET_CARDS',
  DELETE_CARD: 'DELETE_CARD',
  SET_CODES: 'SET_CODES',
  INCLUDE_AVATAR_VERSION: 'INCLUDE_AVATAR_VERSION',
} as const;
export type SubscriptionActions = (typeof SubscriptionActions)[keyof typeof SubscriptionActions];

/**
 * The value is lower case though the key is capitalised. computePlanPrice compares the frequency
 * with 'trial' and also looks up the delivery cost under that text, so changing it would miss both
 * the trial branch and a cost stored under 'trial'.
 */
export const ExtendedSubscriptionFrequency = {
  Trial: 'trial',
} as const;
export type ExtendedSubscriptionFrequency = (typeof ExtendedSubscriptionFrequency)[keyof typeof ExtendedSubscriptionFrequency];

export const FoodCuisine = {
  ADD_ONS: 'ADD_ONS',
  GREEK: 'GREEK',
  ASIAN_FUSION: 'ASIAN_FUSION',
} as const;
export type FoodCuisine = (typeof FoodCuisine)[keyof typeof FoodCuisine];

export const MEAL_SIZES = {
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
} as const;
/**
 * The texts sort as LARGE, MEDIUM, SMALL, so comparing values with `<` does not rank sizes; a
 * ranking needs its own order.
 */
export type MEAL_SIZES = (typeof MEAL_SIZES)[keyof typeof MEAL_SIZES];

export const MealStatus = {
  blocked: 'blocked',
} as const;
/**
 * The literal is lower-case 'blocked', and matching is case-sensitive: WAFStatus.BLOCKED is a
 * different text and does not fit this type.
 */
export type MealStatus = (typeof MealStatus)[keyof typeof MealStatus];

export const customizationAction = {
  REMOVE_COMPONENT: 'REMOVE_COMPONENT',
  SWAP_SAUCE: 'SWAP_SAUCE',
  SWAP_COMPONENT: 'SWAP_COMPONENT',
} as const;
export type customizationAction = (typeof customizationAction)[keyof typeof customizationAction];

export const MACRO_FLEXIBILITY_OPTIONS = {
  STRICT: 'STRICT',
  FLEXIBLE: 'FLEXIBLE',
} as const;
export type MACRO_FLEXIBILITY_OPTIONS = (typeof MACRO_FLEXIBILITY_OPTIONS)[keyof typeof MACRO_FLEXIBILITY_OPTIONS];

export const PaymentTypes = {
  PRE_NENEW: 'PRE_NENEW',
  RENEW: 'RENEW',
} as const;
export type PaymentTypes = (typeof PaymentTypes)[keyof typeof PaymentTypes];

export const RENEW_SECTION = {
  PACKAGES_AND_DAYS: 'PACKAGES_AND_DAYS',
  DIETARY_PLAN: 'DIETARY_PLAN',
  DELIVERY_BAGS: 'DELIVERY_BAGS',
  ADD_ON_SUBSCRIPTION: 'ADD_ON_SUBSCRIPTION',
  PAYMENT_METHOD: 'PAYMENT_METHOD',
} as const;
/**
 * ADD_ON_SUBSCRIPTION is also the sole value of RENEW_SECTIONS_ANALYTICS, so that type fits here,
 * but a section of this type must be narrowed before it fits there.
 */
export type RENEW_SECTION = (typeof RENEW_SECTION)[keyof typeof RENEW_SECTION];

export const RenewSubscriptionTouchpoint = {
  ACCOUNT: 'ACCOUNT',
  NOLU_CLUB_JOIN_SCREEN: 'NOLU_CLUB_JOIN_SCREEN',
  DELIVERIES: 'DELIVERIES',
} as const;
/**
 * Contains both AddonEventCategory texts, so such a value is accepted here. The reverse fails to
 * compile because of 'NOLU_CLUB_JOIN_SCREEN'.
 */
export type RenewSubscriptionTouchpoint = (typeof RenewSubscriptionTouchpoint)[keyof typeof RenewSubscriptionTouchpoint];

export const CUSTOM_MACROS_SOURCE = {
  RENEWAL_CHECKOUT: 'RENEWAL_CHECKOUT',
  MACROS_SELECT_SCREEN: 'MACROS_SELECT_SCREEN',
  DIETARY_PLAN: 'DIETARY_PLAN',
  EDIT_MACROS: 'EDIT_MACROS',
  TARGET_CALORIES: 'TARGET_CALORIES',
  DELIVERIES_SCREEN: 'DELIVERIES_SCREEN',
} as const;
/**
 * Here the text is 'DELIVERIES_SCREEN', while RenewSubscriptionTouchpoint has 'DELIVERIES';
 * passing a touchpoint on as a source therefore needs a mapping, not a cast.
 */
export type CUSTOM_MACROS_SOURCE = (typeof CUSTOM_MACROS_SOURCE)[keyof typeof CUSTOM_MACROS_SOURCE];

export const DELIVERY_FEEDBACK_RATING = {
  NOT_GOOD: 'NOT_GOOD',
  AWESOME: 'AWESOME',
} as const;
export type DELIVERY_FEEDBACK_RATING = (typeof DELIVERY_FEEDBACK_RATING)[keyof typeof DELIVERY_FEEDBACK_RATING];

export const APPLE_PAY_RESPONSE_CODES = {
  APPLE_PAY_PAYMENT_CANCELLED: 'APPLE_PAY_PAYMENT_CANCELLED',
} as const;
export type APPLE_PAY_RESPONSE_CODES = (typeof APPLE_PAY_RESPONSE_CODES)[keyof typeof APPLE_PAY_RESPONSE_CODES];
