export { MealRatingFlow } from './MealRatingFlow';
