import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedAllergiesPickerScreenV1 } from './AllergiesPickerScreenV1';
import { GuardedAllergiesPickerScreenV2 } from './AllergiesPickerScreenV2';

/** The allergen picker in the generation the flags choose, at every render. */
export function AllergiesPickerScreen() {
  const { onboardingMountain2Flags } = useAppNavigation();
  return onboardingMountain2Flags.allergens ? <GuardedAllergiesPickerScreenV2 /> : <GuardedAllergiesPickerScreenV1 />;
}
