export { default, useTargetWeightForm, isTargetAgainstGoal, MINIMUM_TARGET_WEIGHT, MAXIMUM_TARGET_WEIGHT } from './useTargetWeightForm';
export type { TargetWeightFormOptions } from './useTargetWeightForm';
