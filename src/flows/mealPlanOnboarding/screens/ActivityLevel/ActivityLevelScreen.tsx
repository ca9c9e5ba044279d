import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedActivityLevelScreenV1 } from './ActivityLevelScreenV1';
import { GuardedActivityLevelScreenV2 } from './ActivityLevelScreenV2';

/** The activity step in the generation the flags choose, at every render. */
export function ActivityLevelScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.activityLevels ? <GuardedActivityLevelScreenV2 /> : <GuardedActivityLevelScreenV1 />;
}
