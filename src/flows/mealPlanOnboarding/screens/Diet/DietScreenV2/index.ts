export { DietScreenV2, GuardedDietScreenV2 } from './DietScreenV2';
