export { IngredientsAvoidSeverity } from './IngredientsAvoidSeverity';
