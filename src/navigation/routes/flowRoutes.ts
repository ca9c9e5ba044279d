/*
 * Names the routes of the app's flows, one table for each flow, so that callers use keys instead
 * of texts. `ROUTE` is the flow's own name, and a screen inside is reached through it, as in
 * `navigate(ROUTE, { screen: CHECKOUT })`. Some tables are written out and frozen; the others come
 * from `createRouteTable`, given the flow's name and its keys.
 */
import { createRouteTable } from './routeTable';

/**
 * Each screen's text starts with the flow's name, as in the other written tables, which keeps
 * equal keys apart: `AddMealCheckout` and `KidsCheckout`. `as const` keeps the texts as literal
 * types, and the freeze stops changes at run time.
 */
export const GUEST_ROUTES = Object.freeze({
  ROUTE: 'Guest',
  SAUDI_NATIONAL_DAY_SPLASH: 'GuestSaudiNationalDaySplash',
  INTRO: 'GuestIntro',
  AUTH: 'GuestAuth',
  AUTH_VERIFY: 'GuestAuthVerify',
  EMAIL: 'GuestEmail',
  NAME: 'GuestName',
  AGE: 'GuestAge',
  INELIGIBLE_REFERRAL: 'GuestIneligibleReferral',
  // Reserved: the guest location pickers are screens of the root stack.
  LOCATION_PICKER: 'GuestLocationPicker',
  WHAT_BRINGS_YOU_HERE: 'GuestWhatBringsYouHere',
} as const);
export { ACTIVATION_ROUTES, AI_BYO_ROUTES, LOYALTY_ROUTES, MARKET_ROUTES, RETAIL_ROUTES } from './sharedFlowRoutes';

/**
 * The literal keys let a caller's type accept just certain steps, as the preview purchase does
 * with `SUBSCRIPTION_TYPE` and `GENDER`.
 */
export const MEAL_PLAN_ONBOARDING_ROUTES = createRouteTable(
  'MealPlanOnboarding',
  [
    'SUBSCRIPTION_TYPE',
    'GENDER',
    'MISSING_AGE',
    'GOAL',
    'BIOMETRIC_PROFILE',
    'HEIGHT',
    'WEIGHT',
    'TARGET_WEIGHT',
    'ACTIVITY_LEVEL',
    'WORKOUT',
    'WORKOUT_PICKER',
    'ALLERGENS',
    'ALLERGIES_PICKER',
    'DIET',
    'INFLUENCER_DIET',
    'MACROS_SELECT',
    'MACROS_SUMMARY',
    'MEALS_YOU_LIKE',
    'PACKAGE_SELECTOR',
    'RESULT_PACKAGES',
    'SUBSCRIPTION_DAYS',
    'DELIVERY_DAYS_PICKER',
    'FREQUENCY',
    'STARTING_DATE',
    'DELIVERY_TIME',
    'DELIVERY_SCHEDULE',
    'DELIVERY_ADDRESS',
    'DELIVERY_ADDRESS_GB',
    'DELIVERY_ADDRESS_DETAILS',
    'DELIVERY_ADDRESS_DETAILS_GB',
    'CHECKOUT',
  ] as const,
  { words: { GB: 'GB' } },
);

/**
 * `MealRatingRatings` is no slip: it is the flow's name followed by the key.
 */
export const MEAL_RATING_ROUTES = Object.freeze({
  ROUTE: 'MealRating',
  LANDING: 'MealRatingLanding',
  RATINGS: 'MealRatingRatings',
  SUCCESS: 'MealRatingSuccess',
} as const);

export const BREVANT_ROUTES = Object.freeze({
  ROUTE: 'Brevant',
  STORIES: 'BrevantStories',
  PACKAGE_DETAILS: 'BrevantPackageDetails',
} as const);

export const CUSTOM_MACROS_ROUTES = Object.freeze({
  ROUTE: 'CustomMacros',
  SELECT: 'CustomMacrosSelect',
  SUMMARY: 'CustomMacrosSummary',
  PACKAGE_DETAILS: 'CustomMacrosPackageDetails',
} as const);

export const NOTIFICATION_PREFERENCES_ROUTES = createRouteTable('NotificationPreferences', ['LIST', 'DETAILS'] as const);

export const NOLU_CLUB_ROUTES = createRouteTable('NoluClub', ['LANDING', 'FAQS', 'JOIN', 'CHECKOUT', 'TERMS'] as const, {
  words: { FAQS: 'FAQs' },
});

export const ADD_MEAL_ROUTES = Object.freeze({
  ROUTE: 'AddMeal',
  MENU: 'AddMealMenu',
  CART: 'AddMealCart',
  CHECKOUT: 'AddMealCheckout',
} as const);

/**
 * `ALLERGENS`, `DELIVERY_SCHEDULE` and `DELIVERY_TIME` are keys of the onboarding table too, so
 * the table used decides which flow's screen is meant.
 */
export const MEAL_PLAN_SETTINGS_ROUTES = createRouteTable('MealPlanSettings', [
  'LANDING',
  'ADDRESS_BOOK',
  'ADDRESS_DETAILS',
  'ALLERGENS',
  'DELIVERY_SCHEDULE',
  'DELIVERY_SCHEDULE_PACKAGES',
  'DELIVERY_TIME',
  'DIETARY_PLANS',
  'DIETARY_PLAN_DETAILS',
  'DIETARY_PREFERENCES',
  'FAVORITE',
  'MACRO_SETTINGS',
  'SIZE_PREFERENCE',
  'SUBSCRIPTION_TIER',
  'TARGET_CALORIES',
  'UPGRADE_PACKAGE',
] as const);

export const KIDS_ROUTES = Object.freeze({
  ROUTE: 'Kids',
  PACKAGE: 'KidsPackage',
  PACKAGE_DETAILS: 'KidsPackageDetails',
  PREFERENCES: 'KidsPreferences',
  ALLERGENS: 'KidsAllergens',
  CHECKOUT: 'KidsCheckout',
} as const);

/**
 * `FLOW_LOADERS` holds this flow's navigator under the same `ROUTE` text, so the two change
 * together.
 */
export const TUVI_ROUTES = Object.freeze({
  ROUTE: 'Tuvi',
  LANDING: 'TuviLanding',
  AGE: 'TuviAge',
  GOAL: 'TuviGoal',
  WEIGHT: 'TuviWeight',
  TARGET_WEIGHT: 'TuviTargetWeight',
  HEALTH_INTEGRATION: 'TuviHealthIntegration',
  SUCCESS: 'TuviSuccess',
} as const);
