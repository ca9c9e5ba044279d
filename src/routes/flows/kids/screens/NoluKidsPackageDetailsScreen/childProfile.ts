import { ActivityLevel, DeliveryTime, DietType, Gender, Goal, PlanType, SubscriptionFrequency } from '@/services';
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
