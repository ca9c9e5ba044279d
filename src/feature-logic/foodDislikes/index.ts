export * from './useIngredientSelection';
export * from './useSeverity';
export * from './useSelectFoodDislikes';
export * from './useGetAllergens';
