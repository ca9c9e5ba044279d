import { EmbeddedPaymentMethodList } from '@/components/payments';
import type { useCheckoutCardEntry } from '@/routes/flows/mealPlanOnboarding/screens/Checkout/useCheckoutCardEntry';

export type KidsPaymentMethodsProps = {
  cardEntry: ReturnType<typeof useCheckoutCardEntry>;
  paymentMethod?: string;
  onSelectPaymentMethod: (method: string) => void;
};

/**
 * The kids checkout's payment choices: the saved cards, a new card with its fields in place, and the country's
 * other methods; the platform pay row shows only where the device offers it.
 */
export function KidsPaymentMethods({ cardEntry, paymentMethod, onSelectPaymentMethod }: KidsPaymentMethodsProps) {
  const { cardSdkRef, paymentProviderDetails, frameValidation, setFrameValidation, setTokenizationInProgress, onTokenGenerated } = cardEntry;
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
    />
  );
}
