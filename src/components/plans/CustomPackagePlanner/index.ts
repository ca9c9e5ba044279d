export { CustomPackagePlanner } from './CustomPackagePlanner';
export type { CustomPackagePlannerProps } from './CustomPackagePlanner';
export { useCustomPackagePlanner } from './useCustomPackagePlanner';
export type { CustomPackagePlan, UseCustomPackagePlannerOptions } from './useCustomPackagePlanner';
export { useTypeValidators, isSameSelection } from './useTypeValidators';
export { PLANNER_FOOD_TYPES, MAX_COUNT_PER_FOOD_TYPE, canSavePackage, clampCount, countsFromFoodTypes, foodTypesFromCounts } from './customPackage';
