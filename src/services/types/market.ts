/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
export const AddonCategory = {
  BONE_BROTH: 'BONE_BROTH',
  BOOSTERS: 'BOOSTERS',
  NOLU_KIDS: 'NOLU_KIDS',
  CUSTOM_MACROS: 'CUSTOM_MACROS',
  FROZEN_ITEMS: 'FROZEN_ITEMS',
  GIFT_CARDS: 'GIFT_CARDS',
  JUICES: 'JUICES',
  SMOOTHIES: 'SMOOTHIES',
  POST_WORKOUT: 'POST_WORKOUT',
  KIDS_LUNCHBOX_24: 'KIDS_LUNCHBOX_24',
  KIDS_LUNCHBOX_58: 'KIDS_LUNCHBOX_58',
  KIDS_LUNCHBOX_912: 'KIDS_LUNCHBOX_912',
  KIDS_DINNER_24: 'KIDS_DINNER_24',
  KIDS_DINNER_58: 'KIDS_DINNER_58',
  KIDS_DINNER_912: 'KIDS_DINNER_912',
} as const;
export type AddonCategory = (typeof AddonCategory)[keyof typeof AddonCategory];

export const RetailBranch = { DIVO: 'DIVO', ZADID: 'ZADID', VUDARU: 'VUDARU' } as const;
export type RetailBranch = (typeof RetailBranch)[keyof typeof RetailBranch];

export const RetailMenuItemTag = {
  NOLU_MEAL: 'NOLU_MEAL',
  SANDWICH: 'SANDWICH',
  HOT_DRINK: 'HOT_DRINK',
  SMOOTHY: 'SMOOTHY',
  CUSTOM: 'CUSTOM',
} as const;
export type RetailMenuItemTag = (typeof RetailMenuItemTag)[keyof typeof RetailMenuItemTag];

export const Modifier = { ADD: 'ADD', REPLACE: 'REPLACE', ADD_MANY_WITH_LIMIT: 'ADD_MANY_WITH_LIMIT' } as const;
export type Modifier = (typeof Modifier)[keyof typeof Modifier];

export const CafeServingTemperature = { HOT: 'HOT', EXTRA_HOT: 'EXTRA_HOT', COLD: 'COLD', NONE: 'NONE' } as const;
export type CafeServingTemperature = (typeof CafeServingTemperature)[keyof typeof CafeServingTemperature];

export const CafeServingCategory = { HOT: 'HOT', HOT_COLD: 'HOT_COLD' } as const;
export type CafeServingCategory = (typeof CafeServingCategory)[keyof typeof CafeServingCategory];

export const CafeCartItemSource = { MENU: 'MENU', RECENT_DROP: 'RECENT_DROP', REORDER: 'REORDER' } as const;
export type CafeCartItemSource = (typeof CafeCartItemSource)[keyof typeof CafeCartItemSource];

export const LoyaltyPointsType = {
  EARNED: 'EARNED',
  REDEEMED: 'REDEEMED',
  EXPIRED: 'EXPIRED',
  REFUND_ADDED: 'REFUND_ADDED',
  REFUND_REMOVED: 'REFUND_REMOVED',
} as const;
export type LoyaltyPointsType = (typeof LoyaltyPointsType)[keyof typeof LoyaltyPointsType];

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
