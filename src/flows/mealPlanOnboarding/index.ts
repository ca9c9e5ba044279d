export { MEAL_PLAN_ONBOARDING_ROUTES } from './routes';
export { MealPlanOnboardingFlow } from './MealPlanOnboardingFlow';
export { useDietPlanShowCaseMenuUI } from './screens/MealsYouLike/useDietPlanShowCaseMenuUI';
