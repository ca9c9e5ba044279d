/*
 * Holds what happens around the birth date: the form and its draft, the under-age screen, and the
 * move to the next step. A submit saves the date to the onboarding store, reports it, then hands
 * over to useLocationPermission, which fills in a delivery address if none is stored and
 * navigates. An age below the minimum takes the other path, to the root error screen. The
 * date-picker eligibility event is separate and is governed by a marker in its own store.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useCallback, useEffect, useState } from 'react';
import { Image } from 'react-native';

import { analytics } from '@/analytics/events';
import { useSuperAppAgeForm } from '@/feature-logic/forms/useSuperAppAgeForm';
import { useLocationPermission } from './useLocationPermission';
import { ageRequirementError } from '@/feature-logic/onboarding/ageRequirementError';
import { draftForms, keepStepDraft, readStepDraft } from '@/feature-logic/stepDraft';
import { useNativeDatePickerConfig } from '@/feature-logic/onboarding/useNativeDatePickerConfig';
import { useTranslate } from '@/i18n';
import { closeShownScreen } from '@/navigation/navigationRef';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import type { Country } from '@/services';
import { useDobNativeDatePickerStore, useOnboardingV2Store } from '@/stores';
import { images } from '@/theme/images';
import { NoluLogger } from '@/utils';

import { SIGN_UP_DRAFTS } from '../signUpDrafts';

export type AgeStepProps = { country: Country; email: string; isInfluencerFlow?: boolean };

/** Sends the date-picker eligibility event once while the marker asks for it. */
export function useDobEligibilityEvent() {
  const { isFeatureFlagEnabled } = useNativeDatePickerConfig();
  const fireEligibilityEvent = useDobNativeDatePickerStore((state) => state.fireEligibilityEvent);
  useEffect(() => {
    if (!isFeatureFlagEnabled || !fireEligibilityEvent) return;
    analytics.eligibleToDobNativeDatePickers();
    // Clearing the marker runs the effect again, and that run stops at the check above. As the
    // marker lives in a store, remounting the step does not send the event again.
    useDobNativeDatePickerStore.setState({ fireEligibilityEvent: false });
  }, [isFeatureFlagEnabled, fireEligibilityEvent]);
  // The flag alone picks the look; whether the event was already sent makes no difference.
  return isFeatureFlagEnabled;
}

/** The age step's logic, shared by both looks: the form, the too-young error screen and the way on. */
export function useAgeStep({ country, email, isInfluencerFlow }: AgeStepProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const translate = useTranslate();
  const { initializeLocation, isLoading } = useLocationPermission({ email, country, isInfluencerFlow });

  const handleSubmit = useCallback(
    async (dob: string) => {
      try {
        // Saved before the hand-over, so the date is already in the store when the next step
        // opens, and it stays there if a later call throws.
        useOnboardingV2Store.getState().setOnboardingState({ dob });
        analytics.ageSelected(email, dob);
        await initializeLocation(dob);
      } catch (error) {
        // The error is logged and goes no further, so the submit resolves normally. Without a
        // navigation the customer stays on this step, and initializeLocation clears its loading
        // state in a finally, so they can try again.
        NoluLogger.exception({
          errorException: error,
          optionalParams: {
            alertTeam: 'Keelson',
            extras: { functionality: 'AgeScreenV2 | handleNext', errorCode: (error as { code?: unknown } | null)?.code },
          },
        });
      }
    },
    [email, initializeLocation],
  );

  const onMinAge = useCallback(
    (minAge: number) => {
      // createElement is used because a .ts file cannot hold JSX. closeShownScreen is passed along
      // as the error screen's action.
      navigation.navigate(ROUTES.ERROR, ageRequirementError(translate, minAge, createElement(Image, { source: images.ageRequirement, style: { width: 100, height: 100 } }), closeShownScreen));
    },
    [navigation, translate],
  );

  // the date typed before a reload (of the step, or of the under-age screen it opened) is in the field again
  const [initialDob] = useState(() => readStepDraft(SIGN_UP_DRAFTS.birthDate, draftForms.text));
  const form = useSuperAppAgeForm({ handleSubmit, onMinAge, initialDob });
  const typed = form.values.dob;
  // Also runs on mount, writing back the draft just read, and then after each change of the text.
  useEffect(() => keepStepDraft(SIGN_UP_DRAFTS.birthDate, typed), [typed]);
  return { ...form, isLoading };
}
