export { DietScreen, NormalDietScreen } from './DietScreen';
export { GuardedDietScreenV1 } from './DietScreenV1';
export { GuardedDietScreenV2 } from './DietScreenV2';
export { Separator } from './DietPlanList';
export { orderAvailableDiets, recommendedDietFor, shouldReceiveHighProteinRecommendation } from './dietRules';
export { useDietaryPlanPicker } from './useDietaryPlanPicker';
export { useDietaryPlanPickerUI } from './useDietaryPlanPickerUI';
