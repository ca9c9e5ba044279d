/*
 * Holds the logic of the gender step apart from its looks: it reports the view and the one-off
 * eligibility event, and turns a pressed card into a stored answer, an analytics event and a move
 * to the next screen. The caller decides where that move leads through navigateToNextScreen.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { analytics } from '@/analytics/events';
import { useGenderForm } from '@/feature-logic/genderForm';
import { useExamplePreloadMenu } from '@/feature-logic/menus';
import type { Gender } from '@/services';
import { useNewOnboardingStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

export type GenderInputs = { email?: string; gender?: Gender; navigateToNextScreen: () => void };

/** The gender step: a card press is the answer. */
export function useGender({ email, gender, navigateToNextScreen }: GenderInputs) {
  useExamplePreloadMenu();
  const form = useGenderForm(gender ? { initialGender: gender } : undefined);
  const hasTriggered = useNewOnboardingStore((state) => state.hasTriggeredWhatBringsYouHerePhase2EligibilityEvent);

  // Runs again whenever the screen regains focus, so coming back counts as a new view. The
  // memoised callback keeps ordinary re-renders from sending the event again.
  useFocusEffect(
    useCallback(() => {
      analytics.genderViewed();
    }, []),
  );

  useEffect(() => {
    // The flag lives in the store and not in the component, so a remount doesn't repeat the event
    // while the flag stays set.
    if (hasTriggered) return;
    analytics.eligibleToOnboardingPhase2();
    useNewOnboardingStore.setState({ hasTriggeredWhatBringsYouHerePhase2EligibilityEvent: true });
  }, [hasTriggered]);

  const handleNext = (newGender: Gender) => {
    try {
      // The answer is stored before navigating, so the next screen can already read it. If a step
      // here throws, the ones after it are skipped and the error is logged, which leaves the
      // customer on this screen.
      useOnboardingV2Store.getState().setOnboardingState({ gender: newGender });
      form.setGender(newGender);
      if (email) analytics.genderSelected(email, newGender);
      navigateToNextScreen();
    } catch (error) {
      NoluLogger.exception({
        errorException: error,
        optionalParams: { alertTeam: 'Keelson', extras: { functionality: 'useGender | handleNext', gender: newGender, onboardingData: { email, gender } } },
      });
    }
  };

  return { gender: form.gender, handleNext };
}
