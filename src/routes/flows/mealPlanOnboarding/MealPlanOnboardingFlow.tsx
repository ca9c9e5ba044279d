import type { FlowScreen } from '@/navigation/flows';
import { createFlowNavigator } from '@/navigation/flows';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';

import { packageStepScreens } from './packageStepScreens';

type MealPlanOnboardingKey = Exclude<keyof typeof MEAL_PLAN_ONBOARDING_ROUTES, 'ROUTE'>;

const screens: Partial<Record<MealPlanOnboardingKey, FlowScreen>> = {
  ...packageStepScreens,
};

/** The plan-purchase flow; steps without a screen yet show the placeholder. */
export const MealPlanOnboardingFlow = createFlowNavigator(MEAL_PLAN_ONBOARDING_ROUTES, { screens });
