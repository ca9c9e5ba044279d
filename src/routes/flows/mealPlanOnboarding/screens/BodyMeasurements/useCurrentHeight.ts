import { useEffect, useRef } from 'react';

import { analytics } from '@/analytics/events';
import { useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

/** The height step: the ruler's last value, stored on Continue. */
export function useCurrentHeight({ email, navigateToBiometricCurrentWeight }: { email?: string; navigateToBiometricCurrentWeight: () => void }) {
  const height = useRef(0);
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredBiometricPhase2EligibilityEvent);

  useEffect(() => {
    if (hasTriggered) return;
    analytics.eligibleToOnboardingBiometricPhase2();
    useNewOnboardingStore.setState({ hasTriggeredBiometricPhase2EligibilityEvent: true });
  }, [hasTriggered]);

  const handleOnChangeHeight = (value: number) => {
    height.current = value;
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

  return { handleOnChangeHeight, onContinue };
}
