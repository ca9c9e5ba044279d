import { useCallback } from 'react';

import { useCachedSubscription } from '@/api/subscription/subscriptionQueries';
import { ACTIVATION_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { FoodType } from '@/services';

type ActivationRoute = (typeof ACTIVATION_ROUTES)[keyof typeof ACTIVATION_ROUTES];

/** Where the questionnaire goes after the carbs step and after the breakfast steps, by the plan's meals. */
export function useActivationFlowRoutes() {
  const { subscription } = useCachedSubscription();
  const foodTypes: readonly string[] = subscription?.plan?.foodType ?? [];
  const hasBreakfast = foodTypes.includes(FoodType.breakfast);
  const hasSnack = foodTypes.includes(FoodType.snack);

  const getCarbsAvoidNextRoute = useCallback((): ActivationRoute => {
    if (hasBreakfast) return ACTIVATION_ROUTES.BREAKFAST_TASTE_PREFERENCE;
    if (hasSnack) return ACTIVATION_ROUTES.SNACK_TASTE_PREFERENCE;
    return ACTIVATION_ROUTES.SUGGESTIONS;
  }, [hasBreakfast, hasSnack]);

  const getBreakfastConfigNextRoute = useCallback((): ActivationRoute => (hasSnack ? ACTIVATION_ROUTES.SNACK_TASTE_PREFERENCE : ACTIVATION_ROUTES.SUGGESTIONS), [hasSnack]);

  return { getBreakfastConfigNextRoute, getCarbsAvoidNextRoute };
}
