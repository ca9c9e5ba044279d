import { useCallback } from 'react';

import { clearUserQueryStore } from '@/api';
import { resetNoluKidsStore } from '@/routes/flows/kids/stores/useNoluKidsStore';
import { clearCafeUserState } from '@/routes/flows/retail/stores/clearCafeUserState';
import { useCouponStore, useOpenPaymentStore } from '@/stores';
import { NoluLogger } from '@/utils';

/** Sign-out clean-up: the user's cached server data, the cafe bag, receipt, checkout texts, offer and branch, and the referral-code details, the payments left open on their pages. */
export function useThirdPartyServices() {
  const logOutUserServices = useCallback(async () => {
    try {
      await Promise.allSettled([
        Promise.resolve().then(clearUserQueryStore),
        Promise.resolve().then(clearCafeUserState),
        // The kids choice must not send the next person on this device into the kids flow.
        Promise.resolve().then(resetNoluKidsStore),
        Promise.resolve().then(() => useCouponStore.getState().setReferralCodeDetails(null)),
        // A payment left open on its page is the customer's: the next person must not take it up.
        Promise.resolve().then(() => useOpenPaymentStore.getState().clearOpenPayments()),
      ]);
    } catch (error) {
      NoluLogger.error('Sign out callback issue', JSON.stringify(error));
    }
  }, []);
  return { logOutUserServices, clearUserQueryStore };
}
