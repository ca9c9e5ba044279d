import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { authorizeNewCard, paymentPolling } from '@/api';
import { AppEmitters, EventSessionStatus, NavigationLinks } from '@/services';
import { Emitter } from '@/sdk/events';
import { getDeepLink } from '@/utils';

import { useInAppBrowser } from './useInAppBrowser';

export const CARD_SESSION_CHECKS = 4;

type CardOutcome = 'added' | 'failed';

/**
 * Asks for the card session at most four times: a 304 (not finished) or an unfinished answer asks
 * again at once. Only a session that says it completed counts as an added card.
 */
export async function checkCardSession(sessionId: string): Promise<CardOutcome> {
  for (let attempt = 1; attempt <= CARD_SESSION_CHECKS; attempt += 1) {
    try {
      const session = await paymentPolling(sessionId);
      if (session?.status === EventSessionStatus.completed) return 'added';
      if (session?.status === 'failed') return 'failed';
    } catch (error) {
      if (!(isAxiosError(error) && error.response?.status === 304)) return 'failed';
    }
  }
  return 'failed';
}

type AddNewCardOptions = {
  onAddCardSuccess?: () => void;
  onAddCardFail?: () => void;
  setPaymentLoading: (loading: boolean) => void;
};

/** Saves a tokenized card: the bank's check page when there is one, then the card session's outcome. */
export function useAddNewCard({ onAddCardSuccess, onAddCardFail, setPaymentLoading }: AddNewCardOptions) {
  const { openLink } = useInAppBrowser();
  const pending = useRef('');
  const callbacks = useRef({ onAddCardSuccess, onAddCardFail, setPaymentLoading });
  useEffect(() => {
    callbacks.current = { onAddCardSuccess, onAddCardFail, setPaymentLoading };
  });

  const checkPending = useCallback(async () => {
    const sessionId = pending.current;
    if (!sessionId) return;
    const outcome = await checkCardSession(sessionId);
    // A newer authorisation owns the outcome now.
    if (pending.current !== sessionId) return;
    pending.current = '';
    callbacks.current.setPaymentLoading(false);
    if (outcome === 'added') callbacks.current.onAddCardSuccess?.();
    else callbacks.current.onAddCardFail?.();
  }, []);

  useEffect(() => {
    const onCompleted = () => void checkPending();
    Emitter.on(AppEmitters.NEW_CARD_COMPLETED, onCompleted);
    return () => {
      // Only this screen's listener: others may wait for the same event.
      Emitter.off(AppEmitters.NEW_CARD_COMPLETED, onCompleted);
    };
  }, [checkPending]);

  const addNewCard = useCallback(
    async (beforeOpen: (() => void) | undefined, makeDefault: boolean, cardToken: string) => {
      let answer;
      try {
        answer = await authorizeNewCard({ redirectUrl: getDeepLink(NavigationLinks.newCardCompleted), cardToken, makeDefault: !!makeDefault });
      } catch {
        callbacks.current.setPaymentLoading(false);
        return;
      }
      pending.current = typeof answer?.sessionId === 'string' ? answer.sessionId : '';
      if (typeof answer?.paymentLink === 'string') {
        try {
          beforeOpen?.();
          openLink(answer.paymentLink);
        } catch {
          // The session is still checked when the page reports back.
        }
        return;
      }
      if (pending.current) await checkPending();
    },
    [openLink, checkPending],
  );

  return { addNewCard };
}
