import { isAxiosError } from 'axios';
import { useCallback, useEffect, useRef } from 'react';

import { type ApiError, authorizeNewCard, paymentPolling, readApiError } from '@/api';
import { isPageAddress } from '@/feature-logic/payments/runner/records';
import { usePaymentPage } from '@/feature-logic/payments/runner/usePaymentPage';
import { AppEmitters, EventSessionStatus, NavigationLinks, PaymentMethod } from '@/services';
import { Emitter } from '@/sdk/events';
import { getDeepLink } from '@/utils';

export const CARD_SESSION_CHECKS = 4;

/** The card session's outcome; a refusal carries the server's error when it gave one. */
type CardOutcome = { added: true } | { added: false; error?: ApiError };
const ADDED: CardOutcome = { added: true };
const FAILED: CardOutcome = { added: false };

/**
 * Asks for the card session at most four times: a 304 (not finished) or an unfinished answer asks
 * again at once. Only a session that says it completed counts as an added card.
 */
export async function checkCardSession(sessionId: string): Promise<CardOutcome> {
  for (let attempt = 1; attempt <= CARD_SESSION_CHECKS; attempt += 1) {
    try {
      const session = await paymentPolling(sessionId);
      if (session?.status === EventSessionStatus.completed) return ADDED;
      if (session?.status === 'failed') return FAILED;
    } catch (error) {
      if (!(isAxiosError(error) && error.response?.status === 304)) return { added: false, error: readApiError(error) };
    }
  }
  return FAILED;
}

type AddNewCardOptions = {
  onAddCardSuccess?: () => void;
  /** The card was refused or could not be checked: the server's message and title when it gave them. */
  onAddCardFail?: (message?: string, title?: string) => void;
  setPaymentLoading: (loading: boolean) => void;
};

/**
 * Saves a tokenized card: the bank's check page when there is one, then the card session's outcome. The page
 * opens as a payment's does, and ends as one: on its return link, or closed, the session is asked for.
 */
export function useAddNewCard({ onAddCardSuccess, onAddCardFail, setPaymentLoading }: AddNewCardOptions) {
  const pending = useRef('');
  // The session being asked for: the return link and the page's closing may both ask at once.
  const checking = useRef('');
  const callbacks = useRef({ onAddCardSuccess, onAddCardFail, setPaymentLoading });
  useEffect(() => {
    callbacks.current = { onAddCardSuccess, onAddCardFail, setPaymentLoading };
  });

  const checkPending = useCallback(async () => {
    const sessionId = pending.current;
    if (!sessionId || checking.current === sessionId) return;
    checking.current = sessionId;
    const outcome = await checkCardSession(sessionId).finally(() => {
      if (checking.current === sessionId) checking.current = '';
    });
    // A newer authorisation owns the outcome now.
    if (pending.current !== sessionId) return;
    pending.current = '';
    callbacks.current.setPaymentLoading(false);
    if (outcome.added) callbacks.current.onAddCardSuccess?.();
    else callbacks.current.onAddCardFail?.(outcome.error?.message, outcome.error?.title);
  }, []);

  const { openPage } = usePaymentPage(() => void checkPending(), AppEmitters.NEW_CARD_COMPLETED);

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
      } catch (error) {
        callbacks.current.setPaymentLoading(false);
        // A card the server refused is told in its own words; a failure without them is the caller's to word.
        const refusal = readApiError(error);
        if (refusal?.message) callbacks.current.onAddCardFail?.(refusal.message, refusal.title);
        return;
      }
      pending.current = typeof answer?.sessionId === 'string' ? answer.sessionId : '';
      if (typeof answer?.paymentLink === 'string') {
        beforeOpen?.();
        try {
          // Only an ordinary web address opens, as for a payment's page.
          if (!isPageAddress(answer.paymentLink)) throw new Error('The card page is not a web address');
          openPage(answer.paymentLink, PaymentMethod.cc, true);
        } catch {
          // No page, so nothing will report back: the card is not saved and the form is free again.
          pending.current = '';
          callbacks.current.setPaymentLoading(false);
          callbacks.current.onAddCardFail?.();
        }
        return;
      }
      if (pending.current) await checkPending();
    },
    [openPage, checkPending],
  );

  return { addNewCard };
}
