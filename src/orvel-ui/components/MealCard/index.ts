export { MealCard, MEAL_CARD_TEST_IDS } from './MealCard';
export type { MealCardProps } from './MealCard';
