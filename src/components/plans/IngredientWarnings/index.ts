export * from './IngredientRenderer';
export * from './IngredientWarning';
export * from './AllergenWarningPopup';
export { ingredientCategoryName, listedIngredients } from './ingredientLists';
