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
/**
 * The kids' entries carry the same 24, 58 and 912 endings as those of `FoodType`, but the texts
 * differ: 'KIDS_LUNCHBOX_24' here, 'kidsLunchBox24' there. Going from one to the other takes a
 * mapping, not a cast.
 */
export type AddonCategory = (typeof AddonCategory)[keyof typeof AddonCategory];

export const RetailBranch = { DIVO: 'DIVO', ZADID: 'ZADID', VUDARU: 'VUDARU' } as const;
export type RetailBranch = (typeof RetailBranch)[keyof typeof RetailBranch];

/**
 * `SMOOTHY` is matched letter for letter; it is not the `SMOOTHIES` of `AddonCategory`, and
 * neither text equals the other.
 */
export const RetailMenuItemTag = {
  NOLU_MEAL: 'NOLU_MEAL',
  SANDWICH: 'SANDWICH',
  HOT_DRINK: 'HOT_DRINK',
  SMOOTHY: 'SMOOTHY',
  CUSTOM: 'CUSTOM',
} as const;
export type RetailMenuItemTag = (typeof RetailMenuItemTag)[keyof typeof RetailMenuItemTag];
