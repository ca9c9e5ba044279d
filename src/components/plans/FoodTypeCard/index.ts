export { FoodTypeCard, FOOD_TYPE_CARD_DIMENSIONS, foodImagePlacement } from './FoodTypeCard';
export type { FoodTypeCardProps } from './FoodTypeCard';
