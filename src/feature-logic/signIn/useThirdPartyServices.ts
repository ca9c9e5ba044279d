import { useCallback, useEffect } from 'react';

import { clearUserQueryStore } from '@/api';
import { useFirstScreenStore } from '@/stores/feature/flagStores';
import { NoluLogger } from '@/utils';

// The resets name every saved store, most of which no first screen uses: their code comes after the first
// screen has drawn, so that a sign-out without a connection still finds it here.
const loadResets = () => import('./customerDataResets');
const WARM_UP_DELAY_MS = 1000;

/**
 * Sign-out clean-up: the user's cached server data (written to the saved cache at once) and every saved store
 * field of theirs: answers, cafe bag, receipt, checkout texts, offer, branch, kids choice, referral-code details.
 */
export function useThirdPartyServices() {
  const firstScreenDrawn = useFirstScreenStore((state) => state.isFirstScreenDrawn);
  useEffect(() => {
    if (!firstScreenDrawn) return undefined;
    const timer = setTimeout(() => void loadResets().catch(() => undefined), WARM_UP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [firstScreenDrawn]);
  const logOutUserServices = useCallback(async () => {
    try {
      const settled = await Promise.allSettled([
        Promise.resolve().then(clearUserQueryStore),
        loadResets().then(({ resetCustomerData }) => resetCustomerData()),
      ]);
      for (const result of settled) if (result.status === 'rejected') NoluLogger.error('Sign out callback issue', JSON.stringify(result.reason));
    } catch (error) {
      NoluLogger.error('Sign out callback issue', JSON.stringify(error));
    }
  }, []);
  return { logOutUserServices, clearUserQueryStore };
}
