/*
 * Maps the onboarding store to the diet step's input and decides whether that input is complete
 * enough to show the step.
 */
import type { OnboardingV2Store } from '@/stores';

import type { DietStepData } from './useDietaryPlanPicker';

/**
 * Zero passes here too; what fails is undefined, null, an empty string or false.
 */
const isSet = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== false;
const isPresent = (value: unknown) => value !== undefined && value !== null;

/**
 * Some keys change name, such as `dob` to `age`. Target weight, diet type and allergies are passed
 * along without being required.
 */
export const selectDietStepData = (state: OnboardingV2Store): DietStepData => ({
  email: state.email,
  country: state.country,
  kitchen: state.kitchen,
  gender: state.gender,
  goal: state.goal,
  age: state.dob,
  weight: state.currentWeight,
  height: state.currentHeight,
  targetWeight: state.targetWeight,
  weightGoal: state.weightGoal,
  activityLevel: state.fitnessActivityLevel,
  dietType: state.dietType,
  allergies: state.allergies,
});

/** Every body answer behind the calorie targets; a weight, height or weight goal of 0 counts. */
export const validateDietStepData = (data: DietStepData) =>
  [data.email, data.country, data.kitchen, data.gender, data.goal, data.age, data.activityLevel].every(isSet) &&
  [data.weight, data.height, data.weightGoal].every(isPresent);
