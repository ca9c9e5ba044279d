import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedFrequencyScreenV2 } from '../FrequencyV2';
import { GuardedFrequencyScreenV1 } from './FrequencyScreenV1';

/** The frequency step in the generation the flags choose, at every render. */
export function FrequencyScreen() {
  const { onboardingMountain3Flags } = useAppNavigation();
  return onboardingMountain3Flags.onboardingSubscriptionFrequency ? <GuardedFrequencyScreenV2 /> : <GuardedFrequencyScreenV1 />;
}
