export { MealInfo, MEAL_INFO_LANGUAGE, styles as mealInfoStyles } from './MealInfo';
export type { MealInfoProps } from './MealInfo';
