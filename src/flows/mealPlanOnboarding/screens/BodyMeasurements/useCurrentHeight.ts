import { useEffect, useRef, useState } from 'react';

import { analytics } from '@/analytics/events';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

/** The body steps' fields in the kept drafts: what the ruler and the scales stand at, before Continue. */
export const BODY_DRAFTS = { height: 'body.height', weight: 'body.weight', target: 'body.target' } as const;

/**
 * The height step: the ruler's last value, stored on Continue. The ruler's place is kept for the session, so a
 * reload (or Back to the step) opens it where the customer left it; `initialHeight` is undefined the first time.
 */
export function useCurrentHeight({ email, navigateToBiometricCurrentWeight }: { email?: string; navigateToBiometricCurrentWeight: () => void }) {
  const [initialHeight] = useState(() => readStepDraft(BODY_DRAFTS.height, draftForms.number));
  const height = useRef(initialHeight ?? 0);
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredBiometricPhase2EligibilityEvent);

  useEffect(() => {
    if (hasTriggered) return;
    analytics.eligibleToOnboardingBiometricPhase2();
    useNewOnboardingStore.setState({ hasTriggeredBiometricPhase2EligibilityEvent: true });
  }, [hasTriggered]);

  const handleOnChangeHeight = (value: number) => {
    height.current = value;
    keepStepDraft(BODY_DRAFTS.height, value);
  };

  const onContinue = () => {
    try {
      if (!height.current) throw new Error('Height is required');
      useOnboardingV2Store.getState().setOnboardingState({ currentHeight: height.current });
      analytics.onboardingHeightEntered({ email, height: height.current });
      navigateToBiometricCurrentWeight();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useCurrentHeight | onContinue', height: height.current } },
      });
    }
  };

  return { initialHeight, handleOnChangeHeight, onContinue };
}
