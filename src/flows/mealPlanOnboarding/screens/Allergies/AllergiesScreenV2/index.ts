export { AllergiesScreenV2, GuardedAllergiesScreenV2 } from './AllergiesScreenV2';
