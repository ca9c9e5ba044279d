export * from './detailsParams';
export * from './DietaryPlanComponent';
export * from './DietDetailsBody';
export * from './screens';
export * from './useDietPlanDetails';
export * from './usePublicDietChange';
export * from './DietExampleMeals';
export * from './DietMacrosPie';
