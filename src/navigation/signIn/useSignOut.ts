import { useCallback, useRef, useState } from 'react';

import { useTranslate } from '@/i18n';
import { displayToast } from '@/utils/toast/displayToast';
import { NoluLogger } from '@/utils/logger';

import { signOutToStart } from './signOutToStart';

/** Signing out to the guest start, once at a time; a refused sign-out keeps the customer in and says so. */
export function useSignOut() {
  const t = useTranslate();
  const [isSigningOut, setIsSigningOut] = useState(false);
  // a ref, so a second tap before the button redrew as busy starts nothing
  const running = useRef(false);
  const onSignOut = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setIsSigningOut(true);
    try {
      await signOutToStart();
    } catch (error) {
      NoluLogger.error('[Account] sign out', error);
      displayToast(t('somethingWentWrong'), 'error');
      setIsSigningOut(false);
    } finally {
      running.current = false;
    }
  }, [t]);
  return { isSigningOut, onSignOut };
}
