import { createRouteTable } from './routeTable';

export { GUEST_ROUTES } from '@/routes/flows/guest/routes';
export { ACTIVATION_ROUTES, AI_BYO_ROUTES, LOYALTY_ROUTES, MARKET_ROUTES, RETAIL_ROUTES } from './sharedFlowRoutes';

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

export { MEAL_RATING_ROUTES } from '@/routes/flows/mealRating/routes';

export { BREVANT_ROUTES } from '@/routes/flows/brevant/routes';

export { CUSTOM_MACROS_ROUTES } from '@/routes/flows/customMacros/routes';

export const NOTIFICATION_PREFERENCES_ROUTES = createRouteTable('NotificationPreferences', ['LIST', 'DETAILS'] as const);

export { NOLU_CLUB_ROUTES } from '@/routes/flows/noluClub/routes';

export { ADD_MEAL_ROUTES } from '@/routes/flows/addMeal/routes';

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

export { KIDS_ROUTES } from '@/routes/flows/kids/routes';

export { TUVI_ROUTES } from '@/routes/flows/tuvi/routes';
