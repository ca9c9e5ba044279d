export { MealCard } from './MealCard';
export type { LibraryMealCardProps } from './MealCard';
export { default } from './MealCard';
export { Actions, actionsRowState, styles as actionsStyles } from './Actions';
export type { ActionsProps, ActionsRowState, MealAction } from './Actions';
export { Rating } from './Rating';
export type { RatingChoice, RatingProps } from './Rating';
export { mealTileStyles } from './MealCard.styles';
