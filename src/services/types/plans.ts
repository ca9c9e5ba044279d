/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */

export const PlanType = {
  full: 'full',
  skipBreakfast: 'skipBreakfast',
  skipDinner: 'skipDinner',
  businessLunch: 'businessLunch',
  custom: 'custom',
  dessert: 'dessert',
  ramadan: 'ramadan',
  futoor: 'futoor',
  noluKids: 'noluKids',
  weightLossChallenge: 'weightLossChallenge',
  lightWeightLossChallenge: 'lightWeightLossChallenge',
} as const;
/**
 * `dessert` and `noluKids` are also `FoodType` texts, and `custom` is also a `MacrosType`. The
 * text alone therefore does not say which vocabulary a value came from.
 */
export type PlanType = (typeof PlanType)[keyof typeof PlanType];

/**
 * `chefPicks`, `customMacros` and `drSorvat` are shared with `FoodDietType`; the other five are
 * not, so a diet has to be narrowed before it is used as a food's diet type.
 */
export const DietType = {
  balanced: 'balanced',
  lowCarb: 'lowCarb',
  highProtein: 'highProtein',
  vegetarian: 'vegetarian',
  keto: 'keto',
  chefPicks: 'chefPicks',
  customMacros: 'customMacros',
  drSorvat: 'drSorvat',
} as const;
export type DietType = (typeof DietType)[keyof typeof DietType];

export const SubscriptionFrequency = { weekly: 'weekly', monthly: 'monthly', quarterly: 'quarterly' } as const;
export type SubscriptionFrequency = (typeof SubscriptionFrequency)[keyof typeof SubscriptionFrequency];

export const SubscriptionTier = {
  personalized: 'personalized',
  pricingNoluClubOct2024: 'pricingNoluClubOct2024',
} as const;
export type SubscriptionTier = (typeof SubscriptionTier)[keyof typeof SubscriptionTier];

/**
 * No member stands for a subscription that has ended or not begun, so neither can be expressed by
 * this type.
 */
export const SubscriptionStatus = { ongoing: 'ongoing', paused: 'paused', suspended: 'suspended' } as const;
export type SubscriptionStatus = (typeof SubscriptionStatus)[keyof typeof SubscriptionStatus];

export const MacrosType = { recommended: 'recommended', custom: 'custom', athlete: 'athlete' } as const;
export type MacrosType = (typeof MacrosType)[keyof typeof MacrosType];

export const CalorieAndMacros = { kcal: 'kcal', protein: 'protein', carbs: 'carbs', fat: 'fat' } as const;
export type CalorieAndMacros = (typeof CalorieAndMacros)[keyof typeof CalorieAndMacros];

/**
 * Overlaps with `CalorieAndMacros` in `protein`, `carbs` and `fat`. `fiber` exists only here and
 * `kcal` only there, so a record keyed by one list lacks a key of the other.
 */
export const Nutrition = { protein: 'protein', carbs: 'carbs', fat: 'fat', fiber: 'fiber' } as const;
export type Nutrition = (typeof Nutrition)[keyof typeof Nutrition];

export const WaitingListType = { PRE_LAUNCH: 'PRE_LAUNCH', SOFT_LAUNCH: 'SOFT_LAUNCH', SUPPLY_CAP: 'SUPPLY_CAP' } as const;
export type WaitingListType = (typeof WaitingListType)[keyof typeof WaitingListType];
