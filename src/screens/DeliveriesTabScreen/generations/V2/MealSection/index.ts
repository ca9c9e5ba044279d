export { MealSection } from './MealSection';
export type { MealSectionProps } from './MealSection';
export { useMealSection } from './useMealSection';
