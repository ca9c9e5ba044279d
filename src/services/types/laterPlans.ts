/* eslint-disable @typescript-eslint/no-redeclare -- each vocabulary is a value and its type under one name */
// Vocabularies of plans only later screens use: apart, so the start evaluates none of them.

export const Brand = { NOLU: 'NOLU' } as const;
export type Brand = (typeof Brand)[keyof typeof Brand];

export const FoodDietType = {
  gourmet: 'gourmet',
  premium: 'premium',
  chefPicks: 'chefPicks',
  customMacros: 'customMacros',
  drSorvat: 'drSorvat',
} as const;
export type FoodDietType = (typeof FoodDietType)[keyof typeof FoodDietType];

export const MealSizePreferences = {
  XS: 'XS',
  SMALL: 'SMALL',
  MEDIUM: 'MEDIUM',
  LARGE: 'LARGE',
  XL: 'XL',
  MIXED: 'MIXED',
} as const;
export type MealSizePreferences = (typeof MealSizePreferences)[keyof typeof MealSizePreferences];

export const PauseSubscriptionReasonType = {
  TRAVELING: 'TRAVELING',
  SICK: 'SICK',
  ON_LEAVE: 'ON_LEAVE',
  CHEAT_DAY: 'CHEAT_DAY',
  OTHER: 'OTHER',
} as const;
export type PauseSubscriptionReasonType = (typeof PauseSubscriptionReasonType)[keyof typeof PauseSubscriptionReasonType];

export const WaitingListAction = {
  CREATE_SUBSCRIPTION: 'CREATE_SUBSCRIPTION',
  RESUME_SUBSCRIPTION: 'RESUME_SUBSCRIPTION',
} as const;
export type WaitingListAction = (typeof WaitingListAction)[keyof typeof WaitingListAction];

export const ChallengeType = { weightLoss: 'weightLoss' } as const;
export type ChallengeType = (typeof ChallengeType)[keyof typeof ChallengeType];
