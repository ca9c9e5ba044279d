export { FoodDetailsScreen } from './FoodDetailsScreen';
export { useFoodDetailsScreen, ingredientNames } from './useFoodDetailsScreen';
export type { FoodDetailsScreenParams } from './useFoodDetailsScreen';
