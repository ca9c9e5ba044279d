export { AllergiesPickerScreen } from './AllergiesPickerScreen';
export { GuardedAllergiesPickerScreenV1 } from './AllergiesPickerScreenV1';
export { GuardedAllergiesPickerScreenV2 } from './AllergiesPickerScreenV2';
export { toggleAllergen, useAllergensPicker } from './useAllergensPicker';
