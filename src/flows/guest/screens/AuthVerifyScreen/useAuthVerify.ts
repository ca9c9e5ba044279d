import { useCallback, useMemo } from 'react';

import { convertArabicDigitsToEnglish } from '@/api';
import { getDefaultKitchenFromCountry } from '@/api/helpers/codeMaps';
import { getDefaultLocation } from '@/feature-logic/signIn/getDefaultLocation';
import type { Country } from '@/services';
import { useAuthStore, useCouponStore, useOnboardingV2Store } from '@/stores';
import { isRTL } from '@/utils';
import { ltrIsolate } from '@/utils/text/bidi';

export type UseAuthVerifyOptions = {
  country: Country;
  phoneNumber: string;
  isInfluencerFlow: boolean;
  navigateToNextScreen: () => void;
};

/**
 * "+971501234567" with Latin digits and the plus sign in front; under a right-to-left layout the number is
 * a left-to-right run of its own, so it reads the same on the screen.
 */
export function formatPhoneNumber(phoneNumber: string, rtl: boolean): string {
  const number = `+${convertArabicDigitsToEnglish(phoneNumber).replace('+', '')}`;
  return rtl ? ltrIsolate(number) : number;
}

/** The code step's own logic: the number it shows, the influencer mark and a new customer's first answers. */
export function useAuthVerify({ country, phoneNumber, isInfluencerFlow, navigateToNextScreen }: UseAuthVerifyOptions) {
  const formattedPhoneNumber = useMemo(() => formatPhoneNumber(phoneNumber, isRTL), [phoneNumber]);

  const onNoluUserVerified = useCallback(() => {
    if (isInfluencerFlow) useAuthStore.getState().setIsFromInfluencerLink(true);
  }, [isInfluencerFlow]);

  const handleSigningUpEmail = useCallback(
    ({ email, isUserConsent }: { email: string; isUserConsent?: boolean }) => {
      const { referralCoupon } = useCouponStore.getState();
      const { lat, lng } = getDefaultLocation(country);
      // The plan-purchase steps need a kitchen; a new customer has none until an address is chosen,
      // so the kitchen of the default location stands in.
      const { kitchen } = useOnboardingV2Store.getState();
      useOnboardingV2Store.getState().setOnboardingState({
        email,
        location: { lat, lng },
        ...(kitchen ? {} : { kitchen: getDefaultKitchenFromCountry(country) }),
        ...(referralCoupon ? { referralCoupon } : {}),
        ...(isUserConsent === undefined ? {} : { isUserConsent }),
        hasStartedOnboarding: true,
      });
      navigateToNextScreen();
    },
    [country, navigateToNextScreen],
  );

  return { formattedPhoneNumber, onNoluUserVerified, handleSigningUpEmail };
}
