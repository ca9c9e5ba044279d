import { getSubscription, queryClient, subscriptionKeys } from '@/api';
import { usePaymentStore } from '@/stores';

export const BALANCE_SYNC_INTERVAL_MS = 4000;
export const BALANCE_SYNC_ROUNDS = 5;

const setLoading = (isRemainingDaysLoading: boolean) => usePaymentStore.setState({ isRemainingDaysLoading });

/**
 * Asks for the subscription every few seconds until its remaining days move (five rounds at most).
 * Not tied to the screen that starts it: a checkout may start it and leave.
 */
export function syncBalance(initialRemainingDays: number | undefined, onStart?: () => void, onDone?: () => void): void {
  setLoading(true);
  onStart?.();
  let rounds = 0;
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearInterval(timer);
    setLoading(false);
    onDone?.();
  };
  const timer = setInterval(() => {
    rounds += 1;
    const last = rounds >= BALANCE_SYNC_ROUNDS;
    if (last) clearInterval(timer);
    queryClient
      .fetchQuery({ queryKey: subscriptionKeys.all, queryFn: getSubscription, staleTime: 0 })
      .then((subscription) => {
        if (subscription?.remainingDays !== initialRemainingDays) finish();
      })
      // A failed refresh is a round without change.
      .catch(() => undefined)
      .finally(() => {
        if (last) finish();
      });
  }, BALANCE_SYNC_INTERVAL_MS);
}

// The sync holds nothing of the screen, so one function serves every caller.
const SYNC = { syncBalance };

export function useSyncBalance() {
  return SYNC;
}
