import { createRouteTable } from './routeTable';

/*
 * The route names of the flows that shared components open (the market's cart, the cafe's menu, the loyalty
 * wheel, the activation questionnaire, the meal builder): kept below both, so a shared component names a
 * flow's screen without reaching into the flow.
 */

/** The flow's screens in the navigator's order: opening the flow without a screen shows the add-on details. */
export const MARKET_ROUTES = createRouteTable('Market', [
  'DETAILS',
  'ADDON_SUBSCRIPTION_DETAILS',
  'GIFT_CARD',
  'CART',
  'ADDON_SUBSCRIPTION_CART',
  'ADDON_ADDRESS',
  'CHECKOUT',
  'ADDON_SUBSCRIPTION_CHECKOUT',
] as const);

export const RETAIL_ROUTES = createRouteTable(
  'Retail',
  [
    'BRANCH_PICKER',
    'EMPLOYEE_VERIFICATION',
    'PICKUP_PREFERENCE',
    'CAFE_SCAN_QR',
    'CAFE_MENU',
    'CAFE_MEAL_INFO',
    'CAFE_BYO',
    'CAFE_BYO_ITEM_INFO',
    'CAFE_SHOPPING_BAG',
    'CAFE_CHECKOUT',
    'CAFE_RECEIPT',
  ] as const,
  { words: { QR: 'QR', BYO: 'BYO' } },
);

export const LOYALTY_ROUTES = Object.freeze({
  ROUTE: 'Loyalty',
  LANDING: 'LoyaltyLanding',
  DISCOUNTS: 'LoyaltyDiscounts',
  SPIN_THE_WHEEL: 'LoyaltySpinTheWheel',
  CAFE_REWARDS: 'LoyaltyCafeRewards',
  HISTORY: 'LoyaltyHistory',
  REWARDS_HISTORY: 'LoyaltyRewardsHistory',
} as const);

export const ACTIVATION_ROUTES = Object.freeze({
  ROUTE: 'Activation',
  LANDING: 'ActivationLanding',
  INGREDIENTS_AVOID_SELECTION: 'ActivationIngredientsAvoidSelection',
  INGREDIENTS_AVOID_SEVERITY: 'ActivationIngredientsAvoidSeverity',
  PROTEIN_AVOID_SELECTION: 'ActivationProteinAvoidSelection',
  PROTEIN_AVOID_SEVERITY: 'ActivationProteinAvoidSeverity',
  CARBS_AVOID_SELECTION: 'ActivationCarbsAvoidSelection',
  CARBS_AVOID_SEVERITY: 'ActivationCarbsAvoidSeverity',
  BREAKFAST_TASTE_PREFERENCE: 'ActivationBreakfastTastePreference',
  BREAKFAST_CONVENIENCE: 'ActivationBreakfastConvenience',
  SNACK_TASTE_PREFERENCE: 'ActivationSnackTastePreference',
  SUGGESTIONS: 'ActivationSuggestions',
  HANG_ON: 'ActivationHangOn',
  SUCCESS: 'ActivationSuccess',
} as const);

export const AI_BYO_ROUTES = createRouteTable('AIBuildYourOwn', ['STEPPER', 'LOADING', 'RESULT', 'MEAL_DETAILS'] as const);
