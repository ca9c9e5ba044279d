import { useCallback, useRef, useState } from 'react';

import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import { readApiError } from '@/api/types/apiError';
import { type PaymentRequestBody, usePayment, type UsePaymentOptions } from '@/feature-logic/payments/usePayment';
import { clearPaymentDecline, tellPaymentDecline } from '@/stores/payments/paymentDeclineStore';
import { LOCKED_DAY_ERROR, LOCKED_DAY_TEXT } from '@/feature-logic/deliveryState/dayChangeable';
import { useTranslate } from '@/i18n';
import type { UserAction } from '@/services';
import { displayToast } from '@/utils/toast/displayToast';

export type GuardedPaymentInput = {
  onPay: UsePaymentOptions['onPay'];
  userAction: UserAction | string;
  onSuccessfulPayment?: () => void;
  /** What the checkout showed of a payment it starts, kept while the payment's page is open. */
  describeOpenPayment?: UsePaymentOptions['describeOpenPayment'];
  /** What the checkout shows for sale (see `UsePaymentOptions.purchase`). */
  purchase?: string;
  /** Another purchase's kept payment of some of the same lines (see `UsePaymentOptions.overlaps`). */
  overlaps?: UsePaymentOptions['overlaps'];
};

/**
 * The market's payments through the one runner, one at a time: from the press until the runner's verdict
 * (a page, polling or the sheet included) the payment counts as running and another press starts nothing.
 * Only the runner's success, which the server confirmed, reaches `onSuccessfulPayment`.
 */
export function useGuardedPayment({ onPay, userAction, onSuccessfulPayment, describeOpenPayment, purchase, overlaps }: GuardedPaymentInput) {
  const t = useTranslate();
  const [running, setRunningState] = useState(false);
  const runningRef = useRef(false);
  const setRunning = useCallback((value: boolean) => {
    runningRef.current = value;
    setRunningState(value);
  }, []);
  const [paymentLoading, setPaymentLoading] = useState(false);

  // Told on the checkout itself, in the server's words; the form stays ready to pay again. A day that has passed
  // or locked since it was read is said in the app's words, and the days are read again.
  const tellRefusal = useCallback(
    (message?: string, title?: string, code?: string) => {
      if (code !== LOCKED_DAY_ERROR) return tellPaymentDecline(message, title);
      tellPaymentDecline(t(LOCKED_DAY_TEXT));
      void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
    },
    [t],
  );
  const onFailedPayment = useCallback(
    (message?: string, title?: string, code?: string) => {
      setRunning(false);
      tellRefusal(message, title, code);
    },
    [setRunning, tellRefusal],
  );
  const onPaid = useCallback(() => {
    setRunning(false);
    onSuccessfulPayment?.();
  }, [onSuccessfulPayment, setRunning]);
  const { pay, isPolling } = usePayment({ onPay, userAction, setLoading: setPaymentLoading, onSuccessfulPayment: onPaid, onFailedPayment, describeOpenPayment, purchase, overlaps });

  const run = useCallback(
    async (body: PaymentRequestBody) => {
      if (runningRef.current) return;
      clearPaymentDecline();
      setRunning(true);
      try {
        // The runner says `false` when it gave up without a verdict (a page it would not open).
        await pay(body, (waiting) => {
          if (!waiting) setRunning(false);
        });
      } catch (error) {
        setRunning(false);
        const apiError = readApiError(error);
        if (apiError?.title || apiError?.code === LOCKED_DAY_ERROR) tellRefusal(apiError.message, apiError.title, apiError.code);
        else displayToast(t('somethingWentWrong'), 'error');
      }
    },
    [pay, setRunning, t, tellRefusal],
  );

  const isLoading = paymentLoading || running || isPolling;
  return { run, isLoading, isRunning: running, isPolling };
}
