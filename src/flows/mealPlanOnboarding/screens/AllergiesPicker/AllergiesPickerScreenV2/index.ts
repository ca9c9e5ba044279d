export { AllergiesPickerScreenV2, GuardedAllergiesPickerScreenV2 } from './AllergiesPickerScreenV2';
