export { MEAL_RATING_ROUTES, ROUTE } from './routes';
export { MealRatingFlow } from './MealRatingFlow';
export { AnimatedCounter, MealRatingItem, nextCounterTexts } from './components';
