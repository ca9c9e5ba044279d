export { GuardedMealsYouLikeScreen, MealsYouLikeScreen } from './MealsYouLikeScreen';
export { useDietPlanShowCaseMenuUI } from './useDietPlanShowCaseMenuUI';
