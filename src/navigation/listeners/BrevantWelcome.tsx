import { useEffect } from 'react';

import { useShowBrevantStories } from '@/feature-logic/brevant/useShowBrevantStories';
import { useBrevantStore, useNavigationStore } from '@/stores';

import { navigationRef } from '../navigationRef';

/** Opens the partner brand's welcome once, when it is due and the navigator can take it. */
export function BrevantWelcome() {
  const { shouldShowBrevantStories } = useShowBrevantStories();
  const isNavigationReady = useNavigationStore((state) => state.isNavigationReady);
  useEffect(() => {
    if (!shouldShowBrevantStories || !isNavigationReady || !navigationRef.isReady()) return;
    // Shown once: the customer is not sent back into it on the next start.
    useBrevantStore.getState().setShowOnboardingFlow(false);
    navigationRef.navigate('Brevant' as never);
  }, [isNavigationReady, shouldShowBrevantStories]);
  return null;
}
