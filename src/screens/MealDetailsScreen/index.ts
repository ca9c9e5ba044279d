export { MealDetailsScreen } from './MealDetailsScreen';
