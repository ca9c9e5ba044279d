import { ExtendedSubscriptionFrequency } from '@/api/constants/flowKinds';

export const PlanFrequency = { weekly: 'weekly', monthly: 'monthly', quarterly: 'quarterly' } as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- a value and its type under one name
export type PlanFrequency = (typeof PlanFrequency)[keyof typeof PlanFrequency];

export const fitnessGoalMap: Readonly<Record<string, string>> = {
  gainWeight: 'Gain Weight',
  loseWeight: 'Lose Weight',
  maintainWeight: 'Maintain Weight',
  lifeStyle: 'Life style',
  buildMuscle: 'Build Muscle',
};

export const planTypeMap: Readonly<Record<string, string>> = {
  full: 'Full',
  skipDinner: 'skipDinner',
  skipBreakfast: 'skipBreakfast',
  businessLunch: 'businessLunch',
  custom: 'Custom',
  dessert: 'dessert',
  noluKids: 'noluKids',
  weightLossChallenge: 'weightLossChallenge',
  lightWeightLossChallenge: 'lightWeightLossChallenge',
};

export const planFrequencyMap: Readonly<Record<string, string>> = {
  [PlanFrequency.weekly]: 'Weekly',
  [PlanFrequency.monthly]: 'Monthly',
  [PlanFrequency.quarterly]: 'Quarterly',
  [ExtendedSubscriptionFrequency.Trial]: 'Trial',
};
