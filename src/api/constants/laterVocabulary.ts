/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Values of analytics event properties and user traits sent from later screens.

export const ActivitySubsciptionStatusType = {
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
} as const;
/**
 * 'INACTIVE' is a non-empty text and therefore truthy, so a status has to be compared with a
 * member and not used as a condition.
 */
export type ActivitySubsciptionStatusType = (typeof ActivitySubsciptionStatusType)[keyof typeof ActivitySubsciptionStatusType];

export const AddonSelectionSource = {
  LISTING: 'LISTING',
} as const;
/**
 * The constants index re-exports this module and its siblings with `export *`, so an exported name
 * must be unique among them; a second one of the same name would make the import ambiguous.
 */
export type AddonSelectionSource = (typeof AddonSelectionSource)[keyof typeof AddonSelectionSource];

export const AddonView = {
  ICON_VIEW: 'ICON_VIEW',
} as const;
export type AddonView = (typeof AddonView)[keyof typeof AddonView];

export const AddonQuantitySelectorActions = {
  INCREASE: 'INCREASE',
  DECREASE: 'DECREASE',
} as const;
/**
 * Carries only the direction of the change; an amount would have to travel beside it.
 */
export type AddonQuantitySelectorActions = (typeof AddonQuantitySelectorActions)[keyof typeof AddonQuantitySelectorActions];

export const SimilarItemsSource = {
  ADDONS: 'ADDONS',
} as const;
export type SimilarItemsSource = (typeof SimilarItemsSource)[keyof typeof SimilarItemsSource];

export const checkoutTypeAnalytics = {
  mealSwap: 'mealSwap',
  onboarding: 'onboarding',
  renewal: 'renewal',
} as const;
/**
 * These values are camelCase, unlike the upper-case ones around them, and are matched by exact
 * case: 'mealSwap' fits, 'MEAL_SWAP' does not.
 */
export type checkoutTypeAnalytics = (typeof checkoutTypeAnalytics)[keyof typeof checkoutTypeAnalytics];

export const PaymentScreenEntrySource = {
  RENEWAL: 'RENEWAL',
  UNKNOWN: 'UNKNOWN',
} as const;
/**
 * UNKNOWN is a real member, so a caller with no known entry point still has a value to pass, while
 * arbitrary text is refused by the compiler.
 */
export type PaymentScreenEntrySource = (typeof PaymentScreenEntrySource)[keyof typeof PaymentScreenEntrySource];

export const SubTierChangeSource = {
  ACCOUNT: 'ACCOUNT',
} as const;
export type SubTierChangeSource = (typeof SubTierChangeSource)[keyof typeof SubTierChangeSource];

export const RENEW_SECTIONS_ANALYTICS = {
  ADD_ON_SUBSCRIPTION: 'ADD_ON_SUBSCRIPTION',
} as const;
/**
 * A subset of RENEW_SECTION by text. The two objects are written separately, so renaming the
 * section there does not change the value here.
 */
export type RENEW_SECTIONS_ANALYTICS = (typeof RENEW_SECTIONS_ANALYTICS)[keyof typeof RENEW_SECTIONS_ANALYTICS];

export const PACKAGING_TYPES = {
  PAPER_BAG: 'PAPER_BAG',
} as const;
export type PACKAGING_TYPES = (typeof PACKAGING_TYPES)[keyof typeof PACKAGING_TYPES];

export const OTP_SUBMIT_STATUS = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;
export type OTP_SUBMIT_STATUS = (typeof OTP_SUBMIT_STATUS)[keyof typeof OTP_SUBMIT_STATUS];

export const OTP_FILLING_METHOD = {
  MANUAL: 'MANUAL',
  AUTO: 'AUTO',
} as const;
export type OTP_FILLING_METHOD = (typeof OTP_FILLING_METHOD)[keyof typeof OTP_FILLING_METHOD];

export const CouponValidationStatus = {
  SUCCESS: 'SUCCESS',
  FAILURE: 'FAILURE',
} as const;
/**
 * Has the same two texts as OTP_SUBMIT_STATUS, so the compiler accepts either type for the other
 * and will not notice a mix-up; the name at the point of use is the only distinction.
 */
export type CouponValidationStatus = (typeof CouponValidationStatus)[keyof typeof CouponValidationStatus];

export const SPIN_THE_WHEEL_BANNER_STATUS = {
  REDEEMABLE: 'REDEEMABLE',
  TEASER: 'TEASER',
} as const;
export type SPIN_THE_WHEEL_BANNER_STATUS = (typeof SPIN_THE_WHEEL_BANNER_STATUS)[keyof typeof SPIN_THE_WHEEL_BANNER_STATUS];

export const INITIATE_SIGNUP_FROM = {
  HOME: 'HOME',
  GET_STARTED: 'GET_STARTED',
} as const;
export type INITIATE_SIGNUP_FROM = (typeof INITIATE_SIGNUP_FROM)[keyof typeof INITIATE_SIGNUP_FROM];

export const OPEN_APP_TIMER_STATUS = {
  FIRST: 'FIRST',
  REPEAT: 'REPEAT',
} as const;
/**
 * Neither text holds a count: a second and a tenth time would both have to be written as 'REPEAT'.
 */
export type OPEN_APP_TIMER_STATUS = (typeof OPEN_APP_TIMER_STATUS)[keyof typeof OPEN_APP_TIMER_STATUS];

export const PUBLIC_MENU_EXPERIEMENT_STATUS = {
  LIVE: 'LIVE',
  CONTROL: 'CONTROL',
} as const;
export type PUBLIC_MENU_EXPERIEMENT_STATUS = (typeof PUBLIC_MENU_EXPERIEMENT_STATUS)[keyof typeof PUBLIC_MENU_EXPERIEMENT_STATUS];

export const BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS = {
  LIVE: 'LIVE',
  CONTROL: 'CONTROL',
} as const;
/**
 * Identical in shape to PUBLIC_MENU_EXPERIEMENT_STATUS, so swapping the two statuses in a call
 * compiles without error.
 */
export type BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS = (typeof BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS)[keyof typeof BUILD_YOUR_OWN_PLAN_EXPERIEMENT_STATUS];

export const OnboardingCarouselPageName = {
  variety: 'variety',
  macros: 'macros',
  skip: 'skip',
  delivery: 'delivery',
  sneaky: 'sneaky',
} as const;
/**
 * The union has no order of its own. Object.values on the object gives the written order, from
 * 'variety' to 'sneaky', so moving a member matters to code that iterates it.
 */
export type OnboardingCarouselPageName = (typeof OnboardingCarouselPageName)[keyof typeof OnboardingCarouselPageName];

export const SHOWCASE_MENU_SOURCE = {
  MENU: 'MENU',
  MEAL: 'MEAL',
} as const;
export type SHOWCASE_MENU_SOURCE = (typeof SHOWCASE_MENU_SOURCE)[keyof typeof SHOWCASE_MENU_SOURCE];

export const LocationConfirmedDeliveryZoneStatus = {
  IN_DELIVERY_ZONE: 'IN_DELIVERY_ZONE',
} as const;
/**
 * Has no value for a place outside the zone, so this type can state only the positive case; a
 * negative one needs a new member first.
 */
export type LocationConfirmedDeliveryZoneStatus = (typeof LocationConfirmedDeliveryZoneStatus)[keyof typeof LocationConfirmedDeliveryZoneStatus];

export const WAFStatus = {
  ALLOWED: 'ALLOWED',
  BLOCKED: 'BLOCKED',
} as const;
export type WAFStatus = (typeof WAFStatus)[keyof typeof WAFStatus];

export const CUSTOM_COGNITO_ERROR_ACTIONS = {
  SIGNIN: 'SIGNIN',
} as const;
export type CUSTOM_COGNITO_ERROR_ACTIONS = (typeof CUSTOM_COGNITO_ERROR_ACTIONS)[keyof typeof CUSTOM_COGNITO_ERROR_ACTIONS];
