export * from './NutrientProgressBar';
