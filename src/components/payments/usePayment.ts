import { useCallback, useMemo, useState } from 'react';

import { useCountryConfig } from '@/api/countryConfig/useCountryConfig';
import { readApiError } from '@/api/types/apiError';
import { NavigationLinks, PaymentMethod, type UserAction } from '@/services';
import { getDeepLink } from '@/utils/linking/linking';
import { NoluLogger } from '@/utils/logger';

export type PaymentRequest = { paymentMethod?: string; [field: string]: unknown };
export type PaymentAnswer = { paymentLink?: string; link?: string; sessionId?: string; amount?: number; currency?: string; merchantId?: string; [field: string]: unknown } | void | null | undefined;

export type UsePaymentInput = {
  onPay: (body: PaymentRequest) => Promise<PaymentAnswer>;
  userAction: UserAction | string;
  setLoading?: (loading: boolean) => void;
  onSuccessfulPayment?: () => void;
  onFailedPayment?: (message?: string, title?: string, code?: string) => void;
};

export type UsePaymentResult = {
  pay: (body: PaymentRequest) => Promise<void>;
  isPolling: boolean;
  paymentMethods: readonly string[];
};

const isMethod = (value: unknown) => typeof value === 'string' && (Object.values(PaymentMethod) as string[]).includes(value);

/**
 * The payment run's contract. This stand-in sends the request and settles payments that need no further
 * step; the card, browser and polling roads come with the payments flow.
 */
export function usePayment({ onPay, userAction, setLoading, onSuccessfulPayment, onFailedPayment }: UsePaymentInput): UsePaymentResult {
  const { countryConfig } = useCountryConfig();
  const [isPolling] = useState(false);
  const paymentMethods = useMemo(() => (countryConfig as { payment?: { paymentMethods?: string[] } } | undefined)?.payment?.paymentMethods ?? [], [countryConfig]);

  const pay = useCallback(
    async (body: PaymentRequest) => {
      // A saved card travels as its id with the card method.
      const request = isMethod(body.paymentMethod) ? { ...body } : { ...body, cardId: body.paymentMethod, paymentMethod: PaymentMethod.cc };
      setLoading?.(true);
      try {
        const answer = await onPay({ ...request, redirectUrl: getDeepLink(NavigationLinks.paymentCompleted, { userAction: String(userAction) }) });
        if (answer && (answer.paymentLink || answer.link || answer.sessionId)) {
          NoluLogger.warn('[usePayment] this payment needs a step the app cannot take yet');
          onFailedPayment?.();
          return;
        }
        onSuccessfulPayment?.();
      } catch (error) {
        const apiError = readApiError(error);
        onFailedPayment?.(apiError?.message, apiError?.title, apiError?.code);
      } finally {
        setLoading?.(false);
      }
    },
    [onPay, userAction, setLoading, onSuccessfulPayment, onFailedPayment],
  );

  return { pay, isPolling, paymentMethods };
}
