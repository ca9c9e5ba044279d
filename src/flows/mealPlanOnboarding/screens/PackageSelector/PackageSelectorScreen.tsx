import { useAppNavigation } from '@/feature-logic/featureGates/useAppNavigation';

import { GuardedPackageSelectorScreenV1 } from './PackageSelectorScreenV1';
import { GuardedPackageSelectorScreenV2 } from './PackageSelectorScreenV2';

/** The package step: the build-your-own day when its switch is on (never for custom macros), else the ready-made list. */
export function PackageSelectorScreen() {
  const { onboardingMountain3Flags } = useAppNavigation();
  return onboardingMountain3Flags.onboardingBYOPackage ? <GuardedPackageSelectorScreenV2 /> : <GuardedPackageSelectorScreenV1 />;
}
