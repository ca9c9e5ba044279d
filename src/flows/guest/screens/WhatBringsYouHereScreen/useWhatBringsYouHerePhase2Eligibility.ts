import { useEffect } from 'react';

import { analytics } from '@/analytics/events';
import { useNewOnboardingStore } from '@/stores';

/** Sends the phase-2 eligibility event once, shared with the other screens that may send it first. */
export function useWhatBringsYouHerePhase2Eligibility(): Record<string, never> {
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredWhatBringsYouHerePhase2EligibilityEvent);
  useEffect(() => {
    if (hasTriggered) return;
    analytics.eligibleToOnboardingPhase2();
    useNewOnboardingStore.setState({ hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: true });
  }, [hasTriggered]);
  return {};
}
