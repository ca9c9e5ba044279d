export { NutritionBreakdown, NutritionIDs, styles as nutritionBreakdownStyles } from './NutritionBreakdown';
export type { NutritionBreakdownProps } from './NutritionBreakdown';
export { useNutritionData, buildNutritionRows } from './useNutritionData';
export type { NutritionRow } from './useNutritionData';
export * from './nutritionValues';
