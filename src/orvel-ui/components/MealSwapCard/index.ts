export { MealSwapCard, MEAL_SWAP_CARD_TEST_IDS } from './MealSwapCard';
export type { MealSwapCardProps, MealSwapCardSelection, MealSwapCardTag } from './MealSwapCard';
