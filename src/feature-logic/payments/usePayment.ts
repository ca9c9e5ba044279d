import { useCallback, useState } from 'react';

import { createNewOnboarding } from '@/api';
import { UserAction } from '@/services';

import type { PaymentAnswer, PaymentRequestBody } from './runner/records';
import { type UsePaymentOptions, useRunnerState } from './runner/runnerState';
import { useHeldRoad, useRoad } from './runner/useHeldRoad';
import { usePageReturn } from './runner/usePageReturn';
import { useSessionReader } from './runner/useSessionReader';
import { useStartPayment } from './runner/useStartPayment';

export type { PaymentStartOptions } from '@/api/payments/types';
export type { PaymentAnswer, PaymentRequestBody, PaymentResult } from './runner/records';
export type { UsePaymentOptions } from './runner/runnerState';
export { useOpenPayment, useRoad } from './runner/useHeldRoad';
export { type PaymentProviderDetails, usePaymentProvider } from './usePaymentProvider';
export {
  APPLE_PAY_POLLING_DELAY_MS,
  LONG_UNSETTLED_MS,
  PAGE_READ_INTERVAL_MS,
  PAGE_REFUSED_MESSAGE_MS,
  readIntervalFor,
  SESSION_READ_INTERVAL_MS,
  SESSION_TIME_LIMIT_MS,
} from './runner/timings';

/**
 * The one road of every payment: the feature's request, then the Apple Pay sheet, a payment page or the
 * session's verdict. A payment counts as paid only when the server's session record says completed.
 */
export function usePayment(options: UsePaymentOptions) {
  const road = useRoad(String(options.userAction));
  const { state, isPolling } = useRunnerState(options, road);
  const { verifySession, report, clearPollingTimer, pollingTimerRef } = useSessionReader(state);
  const { openPage, takeUpPage } = usePageReturn(state, verifySession);
  const pay = useStartPayment(state, { report, verifySession, openPage, clearPollingTimer, pollingTimerRef });
  useHeldRoad(state, road, options.purchase, verifySession, takeUpPage);
  return { pay, isPolling };
}

export type UseCreateSubscriptionPaymentOptions = {
  /** The checkout's request body for the chosen method (and the value the second generation passes). */
  buildRequest: (value?: string | null) => PaymentRequestBody | undefined;
  onVerifiedPayment: () => void;
  onCustomAction?: () => void;
  onFailedPayment: (message?: string, title?: string, code?: string) => void;
  onPay?: UsePaymentOptions['onPay'];
  /** The plan on the checkout (see `UsePaymentOptions.purchase`): a payment of another plan is left to the root. */
  purchase?: string;
};

const createSubscription: UsePaymentOptions['onPay'] = (body, start) => createNewOnboarding<PaymentAnswer>(body, start);

/** The plan-purchase checkout's runner: creates the subscription (POST "onboarding") and pays for it. */
export function useCreateSubscriptionPayment({ buildRequest, onVerifiedPayment, onCustomAction, onFailedPayment, onPay = createSubscription, purchase }: UseCreateSubscriptionPaymentOptions) {
  const [isPaymentLoading, setIsPaymentLoading] = useState(false);
  const { pay, isPolling } = usePayment({
    onPay,
    userAction: UserAction.CREATE_SUBSCRIPTION,
    setLoading: setIsPaymentLoading,
    onSuccessfulPayment: onVerifiedPayment,
    onFailedPayment,
    purchase,
  });

  const requestCreateSubscription = useCallback(
    async (value?: string | null) => {
      const body = buildRequest(value);
      if (!body) return undefined;
      onCustomAction?.();
      setIsPaymentLoading(true);
      return pay(body);
    },
    [buildRequest, onCustomAction, pay],
  );

  return { requestCreateSubscription, isPaymentLoading, isPolling };
}
