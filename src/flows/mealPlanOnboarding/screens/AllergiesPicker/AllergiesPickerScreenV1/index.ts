export { AllergiesPickerScreenV1, GuardedAllergiesPickerScreenV1 } from './AllergiesPickerScreenV1';
