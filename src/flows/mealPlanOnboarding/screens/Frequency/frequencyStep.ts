/*
 * Holds the data rules of the frequency step: which store fields it takes, which of them must be
 * filled and which route follows. The selector runs first and renames some fields, and the
 * validator then works on the renamed result. Nothing here keeps state.
 */
import type { OnboardingV2Store } from '@/stores';

import { MEAL_PLAN_ONBOARDING_ROUTES } from '../../routes';

/**
 * Every field is optional because answers may still be missing. The validator returns a plain
 * boolean, so the fields stay optional in the types even after it has passed.
 */
export type FrequencyStepData = {
  country?: string;
  kitchen?: string;
  email?: string;
  age?: string;
  weight?: number;
  height?: number;
  goal?: string;
  weightGoal?: number;
  gender?: string;
  targetWeight?: number;
  activityLevel?: string;
  planType?: string;
  foodTypes?: readonly string[];
  dietType?: string;
  tier?: string;
  referralCoupon?: unknown;
  isInfluencerFlow?: boolean;
};

/**
 * Four fields change name: dob becomes age, currentWeight weight, currentHeight height and
 * fitnessActivityLevel activityLevel. So age holds the date of birth, not a number of years.
 */
export const selectFrequencyStepData = (state: OnboardingV2Store): FrequencyStepData => ({
  country: state.country,
  kitchen: state.kitchen,
  email: state.email,
  age: state.dob,
  weight: state.currentWeight,
  height: state.currentHeight,
  goal: state.goal,
  weightGoal: state.weightGoal,
  gender: state.gender,
  targetWeight: state.targetWeight,
  activityLevel: state.fitnessActivityLevel,
  planType: state.planType,
  foodTypes: state.foodTypes,
  dietType: state.dietType,
  tier: state.tier,
  referralCoupon: state.referralCoupon,
  isInfluencerFlow: state.isInfluencerFlow,
});

// An empty list counts as set; an empty text, false or zero does not.
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
/**
 * Used where zero is a valid answer: a weightGoal of 0 passes here but would fail isSet.
 */
const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * targetWeight, referralCoupon and isInfluencerFlow are in neither list, so the step opens without
 * them. A new required field has to be added to one of the two.
 */
const SET: readonly (keyof FrequencyStepData)[] = ['country', 'kitchen', 'email', 'age', 'goal', 'gender', 'activityLevel', 'planType', 'foodTypes', 'dietType', 'tier'];
const PRESENT: readonly (keyof FrequencyStepData)[] = ['weight', 'height', 'weightGoal'];

export const validateFrequencyStepData = (data: FrequencyStepData) => SET.every((key) => isSet(data[key])) && PRESENT.every((key) => isPresent(data[key]));

/** After continue: the delivery days picker nationwide, the start date with the split scheduler, else the schedule. */
export function frequencyNextRoute({ isNationwide, isSplitDeliveryScheduler }: { isNationwide: boolean; isSplitDeliveryScheduler: boolean }) {
  // Tested first, so a nationwide customer gets the days picker even when the split scheduler is
  // on.
  if (isNationwide) return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_DAYS_PICKER;
  if (isSplitDeliveryScheduler) return MEAL_PLAN_ONBOARDING_ROUTES.STARTING_DATE;
  return MEAL_PLAN_ONBOARDING_ROUTES.DELIVERY_SCHEDULE;
}
