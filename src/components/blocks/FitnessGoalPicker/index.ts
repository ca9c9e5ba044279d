export { default, FitnessGoalPicker, fitnessGoalTestID } from './FitnessGoalPicker';
export type { FitnessGoalPickerProps, FitnessGoalPickerVariant, GoalOption } from './FitnessGoalPicker';
