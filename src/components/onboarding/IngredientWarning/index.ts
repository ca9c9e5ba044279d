export { IngredientWarningTemplate, ingredientWarningStyles } from './IngredientWarningTemplate';
export type { IngredientWarningTemplateProps } from './IngredientWarningTemplate';
export { markedIngredients, useIngredientWarningLogic } from './useIngredientWarningLogic';
export type { IngredientSelection } from './useIngredientWarningLogic';
export { HEADER_HEIGHT, useIngredientWarningUI } from './useIngredientWarningUI';
export type { StageLines } from './useIngredientWarningUI';
