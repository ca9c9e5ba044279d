import { useCallback, useRef, useState } from 'react';

import { emptyCardValidation, usePaymentProvider } from '@/components/payments';
import { PaymentMethod } from '@/services';
import type { CardFramesHandle } from '@/sdk/vendors/cardFrames';

/**
 * The new-card part of the checkout: the processor's fields, their validity and the one-time token, which is
 * handed to the pay action and never kept.
 */
export function useCheckoutCardEntry({ currency, onCardToken }: { currency?: string; onCardToken: (token: string) => void }) {
  const { paymentProviderDetails } = usePaymentProvider({ currency });
  const cardSdkRef = useRef<CardFramesHandle>(null);
  const [frameValidation, setFrameValidation] = useState(emptyCardValidation);
  const [isTokenizing, setTokenizationInProgress] = useState(false);

  const onTokenGenerated = useCallback(
    (token: string) => {
      setTokenizationInProgress(false);
      onCardToken(token);
    },
    [onCardToken],
  );

  /** A new card is tokenized first; every other method pays at once. */
  const startPayment = useCallback((method: string, pay: () => void) => {
    if (method === PaymentMethod.cc && cardSdkRef.current) {
      setTokenizationInProgress(true);
      cardSdkRef.current.submitCard();
      return;
    }
    pay();
  }, []);

  return { cardSdkRef, paymentProviderDetails, frameValidation, setFrameValidation, isTokenizing, setTokenizationInProgress, onTokenGenerated, startPayment };
}
