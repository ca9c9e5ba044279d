import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import { GUEST_ROUTES } from '../../routes';
import type { Country } from '@/services';
import { useOnboardingV2Store } from '@/stores';

export type LocationPermissionOptions = { email?: string; country: Country; isInfluencerFlow?: boolean };

/**
 * The step after the birth date. Until the location pickers come, a new customer's delivery address is
 * the country's default one (placed at the stored pin when there is one); then the flow asks what
 * brought them here.
 */
export function useLocationPermission({ country }: LocationPermissionOptions) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const [isLoading, setIsLoading] = useState(false);
  const initializeLocation = useCallback(
    async (_dob: string) => {
      setIsLoading(true);
      try {
        const { deliveryAddress, location, setOnboardingState } = useOnboardingV2Store.getState();
        if (!deliveryAddress) {
          const fallback = getDefaultLocation(country);
          setOnboardingState({ deliveryAddress: { ...fallback, ...(location ?? {}) }, deliveryAddressSource: 'default' });
        }
        navigation.navigate(GUEST_ROUTES.WHAT_BRINGS_YOU_HERE);
      } finally {
        setIsLoading(false);
      }
    },
    [country, navigation],
  );
  return { initializeLocation, isLoading };
}
