import { createFlowNavigator } from '@/navigation/flows';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

/** The plan-purchase flow; each step shows its placeholder until the flow's screens land. */
export const MealPlanOnboardingFlow = createFlowNavigator(MEAL_PLAN_ONBOARDING_ROUTES);
