export { MealIngredients, buildIngredientNames, styles as mealIngredientsStyles } from './MealIngredients';
export type { MealIngredient, MealIngredientsProps, IngredientNameEntry } from './MealIngredients';
export { default } from './MealIngredients';
