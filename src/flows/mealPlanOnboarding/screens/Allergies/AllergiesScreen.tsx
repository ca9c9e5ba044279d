import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedAllergiesScreenV1 } from './AllergiesScreenV1';
import { GuardedAllergiesScreenV2 } from './AllergiesScreenV2';

/** The allergies question in the generation the flags choose, at every render. */
export function AllergiesScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.allergens ? <GuardedAllergiesScreenV2 /> : <GuardedAllergiesScreenV1 />;
}
