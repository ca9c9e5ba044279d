import { useCallback } from 'react';

import { usePreviewPurchase } from '@/navigation/onboarding/usePreviewPurchase';
import { MEAL_PLAN_ONBOARDING_ROUTES } from '@/navigation/routes/flowRoutes';
import { AuthType, useAuthStore } from '@/stores/authStore';

import { useStepNavigation } from '../stepNavigation';

/**
 * The step after "for myself": the purchase's questions from the first, or, for a customer whose plan is chosen
 * but not paid, that plan's checkout.
 */
export function useOwnPlanStep(): () => void {
  const navigation = useStepNavigation();
  const isPreview = useAuthStore((state) => state.authType === AuthType.PREVIEW_SUBSCRIPTION);
  const { openOwnPlan } = usePreviewPurchase();
  return useCallback(() => {
    if (isPreview) void openOwnPlan();
    else navigation.navigate(MEAL_PLAN_ONBOARDING_ROUTES.GENDER);
  }, [isPreview, navigation, openOwnPlan]);
}
