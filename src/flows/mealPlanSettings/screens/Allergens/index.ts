export * from './AllergensScreen';
export { useAllergens } from './useAllergens';
export { ALLERGEN_CHOICES, allergensBody } from './allergenRules';
