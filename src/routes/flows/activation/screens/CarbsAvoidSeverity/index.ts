export { CarbsAvoidSeverity } from './CarbsAvoidSeverity';
