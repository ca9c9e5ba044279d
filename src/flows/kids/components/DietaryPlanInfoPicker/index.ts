export { DietaryPlanInfoPicker } from './DietaryPlanInfoPicker';
export { useDietaryPlanInfoPicker } from './useDietaryPlanInfoPicker';
export type { DietaryPlanInfoPickerInput } from './useDietaryPlanInfoPicker';
export * from './dietRules';
