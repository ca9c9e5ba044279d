import { createFlowNavigator } from '@/navigation/flows';
import { MEAL_PLAN_SETTINGS_ROUTES } from '@/navigation/routes/flowRoutes';

/** The meal-plan settings flow; each step shows its placeholder until the flow's screens land. */
export const MealPlanSettingsFlow = createFlowNavigator(MEAL_PLAN_SETTINGS_ROUTES);
