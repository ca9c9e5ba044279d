export { MealPlanSettingsFlow } from './MealPlanSettingsFlow';
