import { CommonActions } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import { analytics } from '@/analytics/events';
import { createNoluUser } from '@/api/subscription/noluUser';
import type { Address } from '@/api/types/address';
import { navigationRef } from '@/navigation/navigationRef';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { openOverGuestEntries } from '@/navigation/signIn/replaceGuestEntries';
import { AuthType, useAuthStore, useGeneralStore, useOnboardingV2Store } from '@/stores';
import { NoluLogger } from '@/utils';

import { maskEmail } from './maskEmail';

export const ONBOARDING_PRODUCTS = Object.freeze({ MEAL_PLANS: 'mealPlans', CAFE: 'cafe', MARKET: 'market' } as const);
export type OnboardingProduct = (typeof ONBOARDING_PRODUCTS)[keyof typeof ONBOARDING_PRODUCTS];

export type NoluUserOptions = { email?: string; age?: string; deliveryAddress?: Address };

const DEFAULT_DOB = '2000-01-01';

/** Creates the new customer's profile for the chosen product; success takes them out of the guest flow. */
export function useNoluUser({ email, age, deliveryAddress }: NoluUserOptions) {
  const [isCreatingUser, setIsCreatingUser] = useState(false);
  const [onboardingType, setOnboardingType] = useState<string | null>(null);
  // A ref as well as state: two presses in one frame must not both start a creation.
  const creating = useRef(false);

  const handleOptionPress = useCallback(
    async (option: string) => {
      if (creating.current) return;
      setOnboardingType(option);
      analytics.onboardingProductSelected(option);
      creating.current = true;
      setIsCreatingUser(true);
      try {
        const user = await createNoluUser({
          language: useGeneralStore.getState().language,
          deliveryAddress,
          dob: age || DEFAULT_DOB,
        });
        if (!user) throw new Error('The profile was not created');
        useOnboardingV2Store.getState().setOnboardingState({ onboardingType: option });
        useAuthStore.getState().setAuthType(AuthType.SUPER_APP);
        // The root stack keeps the screen it opened on, so the new kind of customer is moved on by hand, in place
        // of the guest's screens in the browser's history.
        if (navigationRef.isReady()) openOverGuestEntries(() => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS_ROUTES.ROUTE }] })));
      } catch (error) {
        creating.current = false;
        setIsCreatingUser(false);
        NoluLogger.exception({
          errorException: 'User Creation Faild',
          optionalParams: {
            extras: {
              id: maskEmail(email),
              description: 'trying to create user in useNoluUser',
              from: 'src/flows/guest/screens/what-brings-you-here/useNoluUser',
              cause: error instanceof Error ? error.message : undefined,
            },
          },
        });
      }
    },
    [age, deliveryAddress, email],
  );

  return { handleOptionPress, onboardingType, isCreatingUser };
}
