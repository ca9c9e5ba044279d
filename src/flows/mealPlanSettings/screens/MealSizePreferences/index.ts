export * from './mealSizeRules';
export * from './MealSizePreferenceItem';
export * from './MealSizePreferencesBottomSheet';
export * from './MealSizePreferencesScreen';
export * from './useMealSizePreferences';
