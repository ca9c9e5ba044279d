import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';
import { useFeatureFlagsMapper } from '@/sdk/featureFlags/useFeatureFlagsMapper';

export enum NewShowcaseMenuVariant {
  Control = 'Control',
  TestA = 'TestA',
  TestB = 'TestB',
}

/** On only when the screen switch is on and the remote value is the text "true". */
export function useNewShowcaseMenuScreen() {
  const { onboardingOrvelUIMountain3 } = useFeatureFlagsMapper();
  const { getNewOnboardingShowcaseMenu } = useFeatureFlags();
  const isEligibleScreen = onboardingOrvelUIMountain3.enabled && onboardingOrvelUIMountain3.eligibleScreens?.onboardingShowCaseMenu === true;
  const remote = getNewOnboardingShowcaseMenu() as { isNewMenuScreenEnabled?: unknown } | undefined;
  return { newShowCaseMenuScreen: isEligibleScreen && remote?.isNewMenuScreenEnabled === 'true' };
}
