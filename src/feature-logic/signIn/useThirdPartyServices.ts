import { useCallback } from 'react';

import { clearUserQueryStore } from '@/api';
import { NoluLogger } from '@/utils';

import { resetCustomerData } from './customerDataResets';

/**
 * Sign-out clean-up: the user's cached server data (written to the saved cache at once) and every saved store
 * field of theirs: answers, cafe bag, receipt, checkout texts, offer, branch, kids choice, referral-code details.
 */
export function useThirdPartyServices() {
  const logOutUserServices = useCallback(async () => {
    try {
      const settled = await Promise.allSettled([Promise.resolve().then(clearUserQueryStore), Promise.resolve().then(() => resetCustomerData())]);
      for (const result of settled) if (result.status === 'rejected') NoluLogger.error('Sign out callback issue', JSON.stringify(result.reason));
    } catch (error) {
      NoluLogger.error('Sign out callback issue', JSON.stringify(error));
    }
  }, []);
  return { logOutUserServices, clearUserQueryStore };
}
