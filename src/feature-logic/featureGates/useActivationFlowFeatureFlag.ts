import { useCallback } from 'react';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useGeneralStore } from '@/stores';

export type ActivationFlowFeatureFlag = {
  isActivationFlowExistingUserEnabled: boolean;
  showActivationFlowForEmptyMenu: boolean;
  getActivationFlowEligibleForPlan: (planId: string) => boolean;
};

/** Whether the activation questionnaire is offered, to existing users and for plans. */
export function useActivationFlowFeatureFlag(): ActivationFlowFeatureFlag {
  const { subscription } = useSubscription({ optional: true });
  const showActivationFlow = useGeneralStore((state) => state.showActivationFlow);
  const eligiblePlans = useFeatureFlags().getActivationFlowEligiblePlans()?.eligiblePlans;

  const profileMissing = !subscription?.activationProfile;
  const planId = subscription?.plan?.id;
  const planEligible = Boolean(eligiblePlans && planId !== undefined && eligiblePlans.includes(planId));

  const getActivationFlowEligibleForPlan = useCallback(
    (id: string) => profileMissing && Boolean(eligiblePlans?.includes(id)),
    [profileMissing, eligiblePlans],
  );

  return {
    isActivationFlowExistingUserEnabled: Boolean(showActivationFlow) && profileMissing && planEligible,
    showActivationFlowForEmptyMenu: profileMissing && planEligible,
    getActivationFlowEligibleForPlan,
  };
}
