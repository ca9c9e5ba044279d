export * from './TargetCaloriesScreen';
export * from './TargetCaloriesTabs';
export * from './useTargetCalories';
