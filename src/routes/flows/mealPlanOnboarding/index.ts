export { MealPlanOnboardingFlow } from './MealPlanOnboardingFlow';
export { useDietPlanShowCaseMenuUI } from './screens/MealsYouLike/useDietPlanShowCaseMenuUI';
