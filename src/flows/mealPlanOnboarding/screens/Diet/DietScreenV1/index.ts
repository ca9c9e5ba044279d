export { DietScreenV1, GuardedDietScreenV1 } from './DietScreenV1';
