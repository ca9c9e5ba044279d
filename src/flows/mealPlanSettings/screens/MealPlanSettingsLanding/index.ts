export * from './formatCuisines';
export * from './MealPlanSettingsLandingScreen';
export * from './MealPlanSettingsLandingScreenV1';
export * from './MealPlanSettingsLandingScreenV2';
export * from './SettingsEntryList';
export * from './useMealPreferences';
