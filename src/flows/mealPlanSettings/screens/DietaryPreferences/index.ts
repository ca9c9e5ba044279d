export * from './DietaryPreferencesScreen';
export { useDietaryPreferences, proteinsFor, DIETARY_PROTEINS } from './useDietaryPreferences';
