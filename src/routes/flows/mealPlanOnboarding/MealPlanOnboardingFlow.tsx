import { createFlowNavigator } from '@/navigation/flows';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

import { planDetailsStepScreens } from './planDetailsStepScreens';

/** The plan-purchase flow; steps without a screen yet show their placeholder. */
export const MealPlanOnboardingFlow = createFlowNavigator(MEAL_PLAN_ONBOARDING_ROUTES, {
  screens: {
    ...planDetailsStepScreens,
  },
});
