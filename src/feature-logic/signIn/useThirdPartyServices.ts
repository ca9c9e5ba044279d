import { useCallback } from 'react';

import { clearUserQueryStore } from '@/api';
import { useNoluCafeLocationStore } from '@/routes/flows/retail/stores';
import { useCouponStore } from '@/stores';
import { NoluLogger } from '@/utils';

/** Sign-out clean-up: the user's cached server data, the chosen cafe and the referral-code details. */
export function useThirdPartyServices() {
  const logOutUserServices = useCallback(async () => {
    try {
      await Promise.allSettled([
        Promise.resolve().then(clearUserQueryStore),
        Promise.resolve().then(() => useNoluCafeLocationStore.getState().clearSelectedCafe()),
        Promise.resolve().then(() => useCouponStore.getState().setReferralCodeDetails(null)),
      ]);
    } catch (error) {
      NoluLogger.error('Sign out callback issue', JSON.stringify(error));
    }
  }, []);
  return { logOutUserServices, clearUserQueryStore };
}
