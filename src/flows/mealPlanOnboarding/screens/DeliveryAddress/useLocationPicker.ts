import { useCallback, useEffect } from 'react';

import { ROUTES } from '@/navigation/routes/rootRoutes';
import { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';
import { PURCHASE_PICK_KEY, usePickedLocationStore, type PickedLocation } from '@/stores/feature/pickedLocationStore';

import { useStepNavigation } from '../stepNavigation';

/** The key under which the purchase's pickers leave their confirmed place. */
export const ONBOARDING_PICK_KEY = PURCHASE_PICK_KEY;

/** The root picker route of plan purchase for a country: the United Kingdom picks by address search. */
export function locationPickerRoute(country: string | undefined): string {
  return country === Country.GB ? ROUTES.MEAL_PLAN_ONBOARDING_GB_LOCATION_PICKER : ROUTES.MEAL_PLAN_ONBOARDING_LOCATION_PICKER;
}

/**
 * A confirmed place becomes the purchase's address, position and source. The kitchen stays the one the
 * packages were priced with: the address step checks the place's capacity again when it is submitted.
 */
export function storePickedLocation({ address }: PickedLocation, country: string | undefined) {
  const lat = typeof address.lat === 'number' ? address.lat : undefined;
  const lng = typeof address.lng === 'number' ? address.lng : undefined;
  if (lat === undefined || lng === undefined) return;
  useOnboardingV2Store.getState().setOnboardingState({
    deliveryAddress: { ...address },
    location: { lat, lng },
    deliveryAddressSource: JSON.stringify({ source: country === Country.GB ? 'search' : 'map' }),
  });
}

/**
 * Opens the location picker from the address step and takes its confirmed place into the store. The chosen
 * address type is remembered first, so the step shows it again when it opens anew with the same address.
 */
export function useLocationPicker({ country }: { country: string | undefined }) {
  const navigation = useStepNavigation();

  useEffect(() => {
    const take = () => {
      const pick = usePickedLocationStore.getState().takePick(ONBOARDING_PICK_KEY);
      if (pick) storePickedLocation(pick, country);
    };
    take();
    return usePickedLocationStore.subscribe((state) => {
      if (state.picks[ONBOARDING_PICK_KEY]) take();
    });
  }, [country]);

  const openLocationPicker = useCallback(
    (currentType: string | undefined) => {
      const state = useOnboardingV2Store.getState();
      if (currentType) state.setOnboardingState({ selectedAddressType: currentType });
      navigation.navigate(locationPickerRoute(country), { country, location: state.location, isAllowedOutside: false, pickKey: ONBOARDING_PICK_KEY });
    },
    [navigation, country],
  );
  return { openLocationPicker };
}
