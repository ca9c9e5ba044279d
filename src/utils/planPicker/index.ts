export {
  checkPrivatePlanEligibility,
  countMainMeals,
  getDietaryPlanPickerFoodType,
  getDietaryPlanPickerName,
  getDietTypeFromMealTags,
  getFoodTypeForPlan,
  getNonVegObj,
  getRecommendedDietTypeFromGoal,
  getRecommendedPackageForCustomMacros,
  getWeightLossFoodTypes,
  hasSameMealComposition,
} from './planPicker';
