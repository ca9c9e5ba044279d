export { BreakfastConvenience } from './BreakfastConvenience';
