export * from './ChangeTierBottomSheet';
export * from './DietaryPlanSelectionModal';
export * from './PlanTierCard';
export * from './PlanTierSelection';
export * from './SubscriptionTierScreen';
export * from './tierRules';
export * from './usePlanTierSelector';
