export { IngredientCard } from './IngredientCard';
export type { IngredientCardProps } from './IngredientCard';
