import { useCallback } from 'react';

import { ROUTES } from '@/navigation/routes/rootRoutes';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';

import { useStepNavigation } from '../stepNavigation';

/** The root picker route of plan purchase for a country: the United Kingdom picks by postcode. */
export function locationPickerRoute(country: string | undefined): string {
  return country === Country.GB ? ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER : ROUTES.MEAL_PLAN_ONBOARDING_LOCATION_PICKER;
}

/**
 * Opens the location picker from the address step. The chosen address type is remembered in the store first,
 * so the step shows it again when it opens anew with the same address; the picker writes the picked address,
 * location and source into the store itself.
 */
export function useLocationPicker({ country }: { country: string | undefined }) {
  const navigation = useStepNavigation();
  const openLocationPicker = useCallback(
    (currentType: string | undefined) => {
      if (currentType) useOnboardingV2Store.getState().setOnboardingState({ selectedAddressType: currentType });
      navigation.navigate(locationPickerRoute(country));
    },
    [navigation, country],
  );
  return { openLocationPicker };
}
