import { useCallback, useEffect } from 'react';

import { AppEmitters } from '@/services';
import { AppMessageName, Emitter } from '@/sdk/events';

import type { RunnerState } from './runnerState';
import { type PageEnd, usePaymentPage } from './usePaymentPage';
import type { VerifySession } from './useSessionReader';

/** What prompts a read: the page's end, or a socket message (which says nothing of the page). */
type Prompt = PageEnd | 'message';

/**
 * The page's end and the socket's messages: the session is asked for now. A page that returned is done and read
 * for a while (the bank may be slow); a page closed without its return frees its purchase once a read still finds
 * the payment open; a message only asks again, the page staying as it is. Its listeners live as long as the
 * screen; only this runner's are removed when it goes.
 */
export function usePageReturn(state: RunnerState, verifySession: VerifySession) {
  const { latestRef, phaseRef, mountedRef, verifyingRef, awaitingVerdictRef, pageClosedRef, closeOpenPageRef, setIsPolling } = state;

  const promptRead = useCallback(
    (prompt: Prompt) => {
      if (!awaitingVerdictRef.current || (phaseRef.current !== 'page' && phaseRef.current !== 'verifying')) return;
      if (phaseRef.current === 'page' && prompt !== 'message') {
        // The page is done; its payment stays kept until the server's verdict, whatever the customer does next.
        phaseRef.current = 'verifying';
        if (prompt === 'closed') pageClosedRef.current = true;
        else if (mountedRef.current) setIsPolling(true);
      }
      void verifySession();
    },
    [awaitingVerdictRef, mountedRef, pageClosedRef, phaseRef, setIsPolling, verifySession],
  );

  const { openPage, closePage, takeUpPage } = usePaymentPage(promptRead);
  useEffect(() => {
    closeOpenPageRef.current = closePage;
  }, [closeOpenPageRef, closePage]);

  useEffect(() => {
    mountedRef.current = true;
    // The page's return link, on a phone: the one page the in-app browser shows.
    const onPageCompleted = (event: unknown) => {
      const action = (event as { data?: { action?: unknown } } | undefined)?.data?.action;
      if (action !== latestRef.current.userAction) return;
      promptRead('returned');
    };
    const onSessionMessage = () => promptRead('message');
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

  return { openPage, takeUpPage };
}
