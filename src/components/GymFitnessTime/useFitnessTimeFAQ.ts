import { useNavigationState } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { GymName } from '@/analytics/events/account';
import { analytics } from '@/analytics/events';
import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { useAccountSubscription } from '@/feature-logic/accountSubscription/useAccountSubscription';
import { useOnboardingV2Store } from '@/stores';

export type FaqSheetHandle = { open: () => void };

/** The subscription's kitchen, else the purchase answers', else the market's. */
export function fitnessTimeKitchen(subscriptionKitchen?: string | null, onboardingKitchen?: string | null, countryKitchen?: string | null) {
  return subscriptionKitchen || onboardingKitchen || countryKitchen || undefined;
}

/** Opens the offer's questions and reports the tap with the kitchen and the screen it came from. */
export function useFitnessTimeFAQ() {
  const faqBottomSheetRef = useRef<FaqSheetHandle | null>(null);
  const { subscription } = useAccountSubscription();
  const onboardingKitchen = useOnboardingV2Store((state) => state.kitchen);
  const { countryConfig } = useCountryConfig();
  const source = useNavigationState((state) => (state ? state.routes[state.index]?.name : undefined));

  const handleGymFAQsPressed = useCallback(() => {
    faqBottomSheetRef.current?.open();
    analytics.gymFAQsClicked({
      gymName: GymName.FITNESS_TIME,
      kitchen: fitnessTimeKitchen(subscription?.kitchen, onboardingKitchen, countryConfig?.kitchen),
      source,
    });
  }, [countryConfig, onboardingKitchen, source, subscription?.kitchen]);

  return { faqBottomSheetRef, handleGymFAQsPressed };
}
