export { NutritionSection, styles as nutritionSectionStyles } from './NutritionSection';
export type { NutritionSectionProps, NutritionSectionFood } from './NutritionSection';
