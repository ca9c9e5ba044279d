export * from './dietCards';
export * from './DietaryPlansScreen';
export * from './useDietaryPlanCards';
export * from './useDietaryPlanUI';
