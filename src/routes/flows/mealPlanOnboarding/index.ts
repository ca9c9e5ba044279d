export { MealPlanOnboardingFlow } from './MealPlanOnboardingFlow';
