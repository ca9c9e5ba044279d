import { useEffect, useRef } from 'react';

import { saveSubscription, type Subscription } from '@/api';
import { AppMessageName, Emitter } from '@/sdk/events';
import { usePaymentStore } from '@/stores';
import { isConfirmedSubscription, NoluLogger } from '@/utils';

/** Writes a pushed balance into the cached subscription while the screen is open. */
export function useBalanceUpdates(subscription: Subscription | undefined | null): void {
  const latest = useRef(subscription);
  useEffect(() => {
    latest.current = subscription;
  });

  useEffect(() => {
    const onBalance = (message: unknown) => {
      try {
        const newBalance = (message as { data?: { newBalance?: unknown } } | null)?.data?.newBalance;
        if (!isConfirmedSubscription(latest.current)) return;
        if (typeof newBalance !== 'number' || !Number.isFinite(newBalance) || newBalance < 0) return;
        saveSubscription({ balance: newBalance });
        usePaymentStore.setState({ isRemainingDaysLoading: false });
      } catch (error) {
        NoluLogger.error('[updateBalance]', error);
      }
    };
    Emitter.on(AppMessageName.SUBSCRIPTION_BALANCE_UPDATED, onBalance);
    return () => {
      Emitter.off(AppMessageName.SUBSCRIPTION_BALANCE_UPDATED, onBalance);
    };
  }, []);
}
