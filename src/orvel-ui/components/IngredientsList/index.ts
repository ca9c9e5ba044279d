export { IngredientsList } from './IngredientsList';
export type { IngredientsListProps, Ingredient } from './IngredientsList';
