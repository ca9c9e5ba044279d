/*
 * Holds the logic of the activity step apart from its look: the list of levels, a view event on
 * each focus, and a tap handler that reports, selects, stores and navigates in that order. The
 * selection shown comes from a form seeded with the saved level, whereas the answer for later
 * steps goes into the onboarding store. A separate hook sends the eligibility event and uses a
 * flag in another store as its memory.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { analytics } from '@/analytics/events';
import { useFitnessActivityForm } from '@/feature-logic/forms';
import { ActivityLevel } from '@/services/types';
import { useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { images } from '@/theme/images';
import { NoluLogger } from '@/utils';
import { AuthTestIds } from '@/utils/testIds';

export const ACTIVITY_LEVELS = [
  { id: ActivityLevel.level1, testId: AuthTestIds.ONBOARDING_ACTIVITY_LEVEL_ONE_BUTTON, image: images.activityLevel.level1 },
  { id: ActivityLevel.level2, testId: AuthTestIds.ONBOARDING_ACTIVITY_LEVEL_TWO_BUTTON, image: images.activityLevel.level2 },
  { id: ActivityLevel.level3, testId: AuthTestIds.ONBOARDING_ACTIVITY_LEVEL_THREE_BUTTON, image: images.activityLevel.level3 },
  { id: ActivityLevel.level4, testId: AuthTestIds.ONBOARDING_ACTIVITY_LEVEL_FOUR_BUTTON, image: images.activityLevel.level4 },
] as const;

export type FitnessActivityInputs = {
  email?: string;
  activityLevel?: ActivityLevel;
  navigateToNextScreen: () => void;
};

/** Once per installation, on the first showing of the second generation. */
export function useActivityLevelPhase2Eligibility() {
  useEffect(() => {
    // Read through getState instead of a subscription, so setting the flag below does not
    // re-render the screen.
    if (useNewOnboardingStore.getState().hasTriggeredActivityLevelPhase2EligibilityEvent) return;
    analytics.eligibleToOnboardingActivityLevelPhase2();
    // Set after the event call: if that call throws, the flag stays unset and a later mount tries
    // again.
    useNewOnboardingStore.getState().setHasTriggeredActivityLevelPhase2EligibilityEvent(true);
  }, []);
}

/** The activity step: one tap stores the level, reports it and moves on. */
export function useFitnessActivity({ email, activityLevel: storedLevel, navigateToNextScreen }: FitnessActivityInputs) {
  const { activityLevel, setActivityLevel } = useFitnessActivityForm({ initialActivity: storedLevel });

  // useFocusEffect reruns whenever its callback changes; the empty dependency list keeps one
  // callback, so the event goes out per focus and not per render.
  useFocusEffect(useCallback(() => analytics.activityViewed(), []));

  const handleNext = useCallback(
    (level: ActivityLevel) => {
      // A throw at one step skips the rest: if storing fails, the customer stays on this step
      // although the selection event has already been sent.
      try {
        analytics.activitySelected(email ?? '', level);
        setActivityLevel(level);
        useOnboardingV2Store.getState().setOnboardingState({ fitnessActivityLevel: level });
        navigateToNextScreen();
      } catch (error) {
        // The extras pair the tapped level with storedLevel, the answer the step was opened with,
        // so a report shows both.
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: { functionality: 'useFitnessActivity | handleNext', selectedActivityLevel: level, activityLevel: storedLevel },
          },
        });
      }
    },
    [email, setActivityLevel, navigateToNextScreen, storedLevel],
  );

  return { activityLevel, activityLevels: ACTIVITY_LEVELS, handleNext };
}
