export { MealPlanTabScreen } from './MealPlanTabScreen';
export { GuardedMealPlanTabScreen } from './GuardedMealPlanTabScreen';
