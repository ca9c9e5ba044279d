export { FoodTagsList, styles as foodTagsListStyles } from './FoodTagsList';
export type { FoodTagsListProps, MealTag } from './FoodTagsList';
