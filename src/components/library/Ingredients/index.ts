export { Ingredients, IngredientsWarning, INGREDIENTS_LANGUAGE, WARNING_RED, ingredientColours, ingredientName, styles as ingredientsStyles } from './Ingredients';
export type { IngredientItem, IngredientsProps, IngredientsWarningProps } from './Ingredients';
