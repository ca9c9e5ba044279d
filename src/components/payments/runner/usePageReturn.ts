import { useCallback, useEffect } from 'react';

import { AppEmitters } from '@/services';
import { AppMessageName, Emitter } from '@/sdk/events';

import type { RunnerState } from './runnerState';
import { usePaymentPage } from './usePaymentPage';
import type { VerifySession } from './useSessionReader';

/**
 * The page's return: the page came back, a socket message arrived or the page was closed, and the session is
 * asked for now. Its listeners live as long as the screen; only this runner's are removed when it goes.
 */
export function usePageReturn(state: RunnerState, verifySession: VerifySession) {
  const { latestRef, phaseRef, mountedRef, verifyingRef, awaitingVerdictRef, closeOpenPageRef, setIsPolling } = state;

  const promptRead = useCallback(() => {
    if (!awaitingVerdictRef.current || (phaseRef.current !== 'page' && phaseRef.current !== 'verifying')) return;
    if (phaseRef.current === 'page') {
      // The page is done; its payment stays kept until the server's verdict, whatever the customer does next.
      phaseRef.current = 'verifying';
      if (mountedRef.current) setIsPolling(true);
    }
    void verifySession();
  }, [awaitingVerdictRef, mountedRef, phaseRef, setIsPolling, verifySession]);

  const { openPage, closePage } = usePaymentPage(promptRead);
  useEffect(() => {
    closeOpenPageRef.current = closePage;
  }, [closeOpenPageRef, closePage]);

  useEffect(() => {
    mountedRef.current = true;
    const onPageCompleted = (event: unknown) => {
      const action = (event as { data?: { action?: unknown } } | undefined)?.data?.action;
      if (action !== latestRef.current.userAction) return;
      promptRead();
    };
    const onSessionMessage = () => promptRead();
    Emitter.on(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
    Emitter.on(AppMessageName.SESSION_COMPLETED, onSessionMessage);
    Emitter.on(AppMessageName.SESSION_FAILED, onSessionMessage);
    return () => {
      mountedRef.current = false;
      verifyingRef.current = false;
      Emitter.off(AppEmitters.PAYMENT_COMPLETED, onPageCompleted);
      Emitter.off(AppMessageName.SESSION_COMPLETED, onSessionMessage);
      Emitter.off(AppMessageName.SESSION_FAILED, onSessionMessage);
    };
  }, [latestRef, mountedRef, promptRead, verifyingRef]);

  return { openPage };
}
