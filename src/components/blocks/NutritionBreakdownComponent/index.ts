export { NutritionBreakdownComponent, styles as nutritionBreakdownComponentStyles } from './NutritionBreakdownComponent';
export type { NutritionBreakdownComponentProps } from './NutritionBreakdownComponent';
