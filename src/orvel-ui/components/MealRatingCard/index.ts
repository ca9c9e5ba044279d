export { MealRatingCard, MEAL_RATING_CARD_TEST_IDS, mealRatingChipTestID } from './MealRatingCard';
export type { MealRatingCardProps, MealRatingChip } from './MealRatingCard';
