export { IngredientsAvoidSelection } from './IngredientsAvoidSelection';
