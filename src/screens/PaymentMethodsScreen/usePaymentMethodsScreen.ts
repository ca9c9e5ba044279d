/*
 * Turns the account's subscription into plain values for the page, and holds its two side effects:
 * refreshing the saved cards when a new one is completed, and sending a change of automatic
 * renewal to the server.
 */
import { useCallback, useEffect } from 'react';

import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { updateSubscription } from '@/api/subscription/subscriptionEndpoints';
import type { Subscription } from '@/api/types';
import { useAccountSubscription } from '@/feature-logic/accountSubscription';
import { initialSourceOf } from '@/screens/RenewalCheckoutScreen/renewalRules';
import { useTranslate } from '@/i18n';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { displayToast, NoluLogger } from '@/utils';

/** Saved cards, methods and automatic renewal; a card added on its page shows once the page hands back. */
export function usePaymentMethodsScreen() {
  const t = useTranslate();
  const { subscription } = useAccountSubscription(true) as { subscription?: Subscription };

  useEffect(() => {
    const onNewCard = () => void queryClient.invalidateQueries({ queryKey: creditCardKeys.all });
    Emitter.on(AppEmitters.NEW_CARD_COMPLETED, onNewCard);
    // Only this screen's handler: the card flow waits for the same event.
    return () => {
      // Removal needs the same function that was registered, so onNewCard is created once inside
      // the effect.
      Emitter.off(AppEmitters.NEW_CARD_COMPLETED, onNewCard);
    };
  }, []);

  const updateAutoRenew = useCallback(
    async (autoRenew: boolean) => {
      // The failure is handled here because the returned wrapper drops the promise, and no caller
      // could catch it.
      try {
        await updateSubscription({ autoRenew });
      } catch (error) {
        NoluLogger.error('[PaymentMethods] autoRenew', error);
        displayToast(t('somethingWentWrong'), 'error');
      }
    },
    [t],
  );

  // A missing subscription gives autoRenew false, the same as one with renewal off;
  // hasSubscription tells them apart.
  return {
    hasSubscription: !!subscription,
    currency: subscription?.currency,
    autoRenew: subscription?.autoRenew === true,
    source: initialSourceOf(subscription?.cards),
    updateAutoRenew: (autoRenew: boolean) => void updateAutoRenew(autoRenew),
  };
}
