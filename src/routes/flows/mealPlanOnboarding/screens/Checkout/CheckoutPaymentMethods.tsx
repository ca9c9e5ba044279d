import type { Ref } from 'react';
import type { View } from 'react-native';

import { EmbeddedPaymentMethodList } from '@/components/payments';

import type { useCheckoutCardEntry } from './useCheckoutCardEntry';

export interface CheckoutPaymentMethodsProps {
  cardEntry: ReturnType<typeof useCheckoutCardEntry>;
  paymentMethod: string;
  onSelectPaymentMethod: (method: string) => void;
  checkoutCardFormRef?: Ref<View>;
  onPressCvvInfo?: () => void;
}

/** The checkout's method list with the new card's fields in place, bound to the screen's card entry. */
export function CheckoutPaymentMethods({
  cardEntry: { cardSdkRef, paymentProviderDetails, frameValidation, setFrameValidation, setTokenizationInProgress, onTokenGenerated },
  paymentMethod, onSelectPaymentMethod, checkoutCardFormRef, onPressCvvInfo }: CheckoutPaymentMethodsProps) {
  return (
    <EmbeddedPaymentMethodList
      ref={cardSdkRef}
      selectedPaymentMethod={paymentMethod}
      onSelectPaymentMethod={onSelectPaymentMethod}
      paymentProviderDetails={paymentProviderDetails}
      frameValidation={frameValidation}
      setFrameValidation={setFrameValidation}
      setTokenizationInProgress={setTokenizationInProgress}
      onTokenGenerated={onTokenGenerated}
      checkoutCardFormRef={checkoutCardFormRef}
      onPressCvvInfo={onPressCvvInfo}
    />
  );
}
