/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
/** Checkout, coupon and reward vocabularies of the server. */

export const CheckoutSummaryLineItemType = Object.freeze({
  PLAN_SUBSCRIPTION: 'PLAN_SUBSCRIPTION',
  ADDON_SUBSCRIPTION: 'ADDON_SUBSCRIPTION',
  ADDON: 'ADDON',
  PLAN_UPGRADE: 'PLAN_UPGRADE',
  CLUB_MEMBERSHIP: 'CLUB_MEMBERSHIP',
} as const);
/**
 * These values label summary lines and are not interchangeable with CheckoutType: a line is
 * 'CLUB_MEMBERSHIP' where the checkout is 'PURCHASE_CLUB_MEMBERSHIP'.
 */
export type CheckoutSummaryLineItemType = (typeof CheckoutSummaryLineItemType)[keyof typeof CheckoutSummaryLineItemType];

export const CouponRewardValueType = Object.freeze({
  FIXED: 'FIXED',
  PERCENTAGE: 'PERCENTAGE',
} as const);
/**
 * The type tells which kind of value a reward has, not how much; the number has to travel
 * separately.
 */
export type CouponRewardValueType = (typeof CouponRewardValueType)[keyof typeof CouponRewardValueType];

export const RewardType = Object.freeze({
  COUPON_VOUCHER: 'COUPON_VOUCHER',
  RETAIL_REWARD: 'RETAIL_REWARD',
  ADDON_REWARD: 'ADDON_REWARD',
} as const);
export type RewardType = (typeof RewardType)[keyof typeof RewardType];

/**
 * 'NON_SUBSCRIBER_ADDON_PURCHASE' ends with 'ADDON_PURCHASE', so match the whole value when
 * choosing a flow.
 */
export const CheckoutType = Object.freeze({
  CREATE_SUBSCRIPTION: 'CREATE_SUBSCRIPTION',
  RENEW_SUBSCRIPTION: 'RENEW_SUBSCRIPTION',
  CHANGE_PLAN: 'CHANGE_PLAN',
  PURCHASE_CLUB_MEMBERSHIP: 'PURCHASE_CLUB_MEMBERSHIP',
  ADDON_SUBSCRIPTION_PURCHASE: 'ADDON_SUBSCRIPTION_PURCHASE',
  ADDON_PURCHASE: 'ADDON_PURCHASE',
  NON_SUBSCRIBER_ADDON_PURCHASE: 'NON_SUBSCRIBER_ADDON_PURCHASE',
} as const);
/**
 * A switch over this union can be checked for completeness by the compiler, so a new entry above
 * shows up wherever such a check is made.
 */
export type CheckoutType = (typeof CheckoutType)[keyof typeof CheckoutType];

export const CouponMode = Object.freeze({
  CREDIT: 'CREDIT',
  POINT: 'POINT',
} as const);
export type CouponMode = (typeof CouponMode)[keyof typeof CouponMode];
