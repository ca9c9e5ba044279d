export { AnimatedCounter, nextCounterTexts } from './AnimatedCounter';
export type { AnimatedCounterProps } from './AnimatedCounter';
export { MealRatingItem, MEAL_RATING_CHOICES } from './MealRatingItem';
export type { MealRatingItemProps } from './MealRatingItem';
