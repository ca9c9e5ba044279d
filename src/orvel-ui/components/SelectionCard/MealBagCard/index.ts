export { MealBagCard } from './MealBagCard';
export type { MealBagCardProps } from './MealBagCard';
