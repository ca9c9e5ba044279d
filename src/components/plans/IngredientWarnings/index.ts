export * from './IngredientRenderer';
export * from './IngredientWarning';
export * from './AllergenWarningPopup';
export { listedIngredients } from './ingredientLists';
