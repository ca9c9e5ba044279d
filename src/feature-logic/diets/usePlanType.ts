import { useKitchenPlan } from '@/api/plans/planQueries';

import { type AnySubscription, planValues } from './subscriptionPlan';

/** The plan as it stands and the same plan with another diet, for comparison. */
export function usePlanType({ subscription, diet }: { subscription?: AnySubscription; diet?: string }) {
  const { planType, dietType, frequency, foodType } = planValues(subscription);
  const base = {
    planType,
    kitchen: subscription?.kitchen,
    tier: subscription?.tier,
    frequency,
    foodTypes: foodType,
    isQueryAutoFetch: true,
    isWithAuth: true,
    requestOrigin: 'usePlanType',
  };
  const current = useKitchenPlan({ ...base, dietType });
  const next = useKitchenPlan({ ...base, dietType: diet });
  return { currentPlan: current.data, newPlan: next.data, isLoading: current.isLoading || next.isLoading };
}
