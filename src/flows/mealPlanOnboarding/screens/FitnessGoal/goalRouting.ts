import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { ActivityLevel, Goal } from '@/services';

import type { StepNavigation } from '../stepNavigation';

export const GOAL_ORDER = [Goal.lifeStyle, Goal.loseWeight, Goal.gainWeight, Goal.buildMuscle, Goal.maintainWeight] as const;

export const GOAL_EMOJI: Record<Goal, string> = {
  lifeStyle: '\u{1F60B}',
  loseWeight: '\u{1F3C3}\u200D\u2642\uFE0F',
  gainWeight: '\u{1F4AA}',
  buildMuscle: '\u{1F3CB}\uFE0F\u200D\u2642\uFE0F',
  maintainWeight: '\u{1F9D8}\u200D\u2640\uFE0F',
};

/** Standard body data of the lifestyle goal; the rate is the caller's table's. */
export const lifeStyleBody = {
  currentWeight: 85,
  currentHeight: 170,
  targetWeight: 85,
  fitnessActivityLevel: ActivityLevel.level3,
  goal: Goal.lifeStyle,
} as const;

/** Lifestyle skips the body data; other goals go to height (biometrics on) or the profile. */
export function navigateAfterGoal(navigation: StepNavigation, goal: Goal, biometrics: boolean) {
  if (goal === Goal.lifeStyle) navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.ALLERGENS);
  else navigation.navigate(biometrics ? MEAL_PLAN_ONBOARDING_ROUTES.HEIGHT : MEAL_PLAN_ONBOARDING_ROUTES.BIOMETRIC_PROFILE);
}
