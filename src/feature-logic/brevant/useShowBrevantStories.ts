import { useMemo } from 'react';

import { useGetBrevantUserDetails } from '@/api/programs/programQueries';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';
import { AuthType, useAuthStore, useBrevantStore } from '@/stores';

import { photoRowsOf, shouldShowBrevantStoriesFor } from './brevantStoriesRule';

export type BrevantStoriesState = {
  shouldShowBrevantStories: boolean;
  row1Images: readonly string[];
  row2Images: readonly string[];
  row3Images: readonly string[];
  row4Images: readonly string[];
};

/** Whether the partner brand's welcome is due, and the photos of its Meals page. */
export function useShowBrevantStories(): BrevantStoriesState {
  const flag = useFeatureFlagsMapper().brevantFood;
  const showOnboardingFlow = useBrevantStore((state) => state.showOnboardingFlow);
  const isSubscriber = useAuthStore((state) => state.authType === AuthType.SUBSCRIPTION);
  const flagEnabled = flag?.enabled === true;
  // The partner details are asked for only when the rest of the rule could let the stories through.
  const { brevantUserDetails } = useGetBrevantUserDetails({ enabled: flagEnabled && showOnboardingFlow && isSubscriber });
  const previousBrevantPlan = brevantUserDetails?.previousBrevantPlan;
  return useMemo(() => {
    const [row1Images, row2Images, row3Images, row4Images] = photoRowsOf(flag);
    return {
      shouldShowBrevantStories: shouldShowBrevantStoriesFor({ flagEnabled, showOnboardingFlow, isSubscriber, previousBrevantPlan }),
      row1Images,
      row2Images,
      row3Images,
      row4Images,
    };
  }, [flag, flagEnabled, isSubscriber, previousBrevantPlan, showOnboardingFlow]);
}
