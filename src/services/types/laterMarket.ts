/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Vocabularies of the market and the cafe only later screens use: apart, so the start evaluates none of them.

export const Modifier = { ADD: 'ADD', REPLACE: 'REPLACE', ADD_MANY_WITH_LIMIT: 'ADD_MANY_WITH_LIMIT' } as const;
/**
 * A union of plain texts, not a TypeScript `enum`: the literal 'ADD' is accepted wherever a
 * `Modifier` is expected, with no cast or import of the object.
 */
export type Modifier = (typeof Modifier)[keyof typeof Modifier];

/**
 * `NONE` is a non-empty text and therefore truthy, so a check for a missing temperature has to
 * compare with it by name.
 */
export const CafeServingTemperature = { HOT: 'HOT', EXTRA_HOT: 'EXTRA_HOT', COLD: 'COLD', NONE: 'NONE' } as const;
export type CafeServingTemperature = (typeof CafeServingTemperature)[keyof typeof CafeServingTemperature];

/**
 * `HOT` is also a `CafeServingTemperature`, so the compiler lets that one text pass between the
 * two types; `HOT_COLD` belongs to this list only.
 */
export const CafeServingCategory = { HOT: 'HOT', HOT_COLD: 'HOT_COLD' } as const;
export type CafeServingCategory = (typeof CafeServingCategory)[keyof typeof CafeServingCategory];

export const CafeCartItemSource = { MENU: 'MENU', RECENT_DROP: 'RECENT_DROP', REORDER: 'REORDER' } as const;
export type CafeCartItemSource = (typeof CafeCartItemSource)[keyof typeof CafeCartItemSource];

/**
 * Refunds take two members, so code looking for refunds has to test for both.
 */
export const LoyaltyPointsType = {
  EARNED: 'EARNED',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  REFUND_ADDED: 'REFUND_ADDED',
  REFUND_REMOVED: 'REFUND_REMOVED',
} as const;
export type LoyaltyPointsType = (typeof LoyaltyPointsType)[keyof typeof LoyaltyPointsType];

/**
 * Shares no text with `LoyaltyPointsType`: expiry is 'POINTS_EXPIRED' here and 'EXPIRED' there, so
 * comparing one type with the other is a compile error.
 */
export const LoyaltyTransactionAction = {
  NEW_SUBSCRIPTION: 'NEW_SUBSCRIPTION',
  SUBSCRIPTION_RENEWED: 'SUBSCRIPTION_RENEWED',
  ADDON_PURCHASE: 'ADDON_PURCHASE',
  CUSTOM_MEAL: 'CUSTOM_MEAL',
  REPLACE_MEAL: 'REPLACE_MEAL',
  RETAIL_PURCHASE: 'RETAIL_PURCHASE',
  RETAIL_REWARD_REDEEMED: 'RETAIL_REWARD_REDEEMED',
  SPIN_THE_WHEEL: 'SPIN_THE_WHEEL',
  POINTS_ADDED: 'POINTS_ADDED',
  POINTS_REDEEMED: 'POINTS_REDEEMED',
  POINTS_EXPIRED: 'POINTS_EXPIRED',
  PENDING_AMOUNT: 'PENDING_AMOUNT',
  EXPERIMENT: 'EXPERIMENT',
  OTHERS: 'OTHERS',
} as const;
export type LoyaltyTransactionAction = (typeof LoyaltyTransactionAction)[keyof typeof LoyaltyTransactionAction];

export const FeatureCategory = { PROTEIN: 'PROTEIN', TIME: 'TIME', LOYALTY: 'LOYALTY' } as const;
export type FeatureCategory = (typeof FeatureCategory)[keyof typeof FeatureCategory];
