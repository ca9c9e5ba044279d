export * from './extractAllergenPreferences';
export * from './stepperRules';
export * from './aiByoStore';
export * from './useAIBYO';
export * from './useSubmitMeal';
