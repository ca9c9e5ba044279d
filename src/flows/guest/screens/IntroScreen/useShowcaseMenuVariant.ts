import { useEffect, useRef } from 'react';

import { sendEvent } from '@/analytics/later';
import { useFeatureFlags } from '@/sdk/featureFlags/useFeatureFlags';

import { NewShowcaseMenuVariant, useNewShowcaseMenuScreen } from './useNewShowcaseMenuScreen';

/** The arm of an eligible visitor: the new menu, or (TestB) the new menu offered as a choice. */
export function showcaseMenuVariantOf(isEligible: boolean, isSelectable: unknown): NewShowcaseMenuVariant {
  if (!isEligible) return NewShowcaseMenuVariant.Control;
  return isSelectable === 'true' ? NewShowcaseMenuVariant.TestB : NewShowcaseMenuVariant.TestA;
}

/** The intro's showcase-menu arm; an eligible visitor is counted once per visit of the intro. */
export function useShowcaseMenuVariant(): NewShowcaseMenuVariant {
  const { newShowCaseMenuScreen } = useNewShowcaseMenuScreen();
  const { getNewOnboardingShowcaseMenu } = useFeatureFlags();
  const remote = getNewOnboardingShowcaseMenu() as { isNewMenuScreenSelectable?: unknown } | undefined;
  const variant = showcaseMenuVariantOf(newShowCaseMenuScreen, remote?.isNewMenuScreenSelectable);
  const counted = useRef(false);
  useEffect(() => {
    if (variant === NewShowcaseMenuVariant.Control || counted.current) return;
    counted.current = true;
    void sendEvent('eligibleToNewShowcaseMenu', { variant });
  }, [variant]);
  return variant;
}
