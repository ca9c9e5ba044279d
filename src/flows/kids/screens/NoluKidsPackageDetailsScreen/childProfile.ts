import { ActivityLevel, DeliveryTime, DietType, Gender, Goal, PlanType, SubscriptionFrequency } from '@/services';
import { getWeightGoal } from '@/services/macros/recommendation';
import type { OnboardingV2Store } from '@/stores';
import { generateBirthDateFromAge } from '@/utils/general/dates';

/** The body data every kids plan estimate is made with: the same child for every customer. */
export const ONBOARDING_CHILD_PROFILE = Object.freeze({
  fitnessActivityLevel: ActivityLevel.level1,
  dob: generateBirthDateFromAge(12),
  dietType: DietType.balanced,
  allergies: [] as unknown[],
  frequency: SubscriptionFrequency.monthly,
  gender: Gender.male,
  goal: Goal.maintainWeight,
  currentHeight: 145,
  planType: PlanType.noluKids,
  currentWeight: 40,
  deliveryDays: [0, 1, 2, 3, 4],
  deliveryTime: DeliveryTime.morning,
});

/**
 * The plan purchase's answers for a kids plan: the child profile, the weekly weight change its goal stands for
 * (the purchase steps need it set) and the chosen meals, one entry per meal.
 */
export function kidsPlanAnswers(profile: typeof ONBOARDING_CHILD_PROFILE, types: string[]): Partial<OnboardingV2Store> {
  return { ...profile, deliveryDays: [...profile.deliveryDays], weightGoal: getWeightGoal(profile.goal) ?? 0, foodTypes: types as OnboardingV2Store['foodTypes'] };
}
