export { CarbsAvoidSelection } from './CarbsAvoidSelection';
