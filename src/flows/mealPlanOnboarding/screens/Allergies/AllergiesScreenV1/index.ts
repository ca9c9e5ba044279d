export { AllergiesScreenV1, GuardedAllergiesScreenV1 } from './AllergiesScreenV1';
