export * from './DietaryPreferencesScreen';
