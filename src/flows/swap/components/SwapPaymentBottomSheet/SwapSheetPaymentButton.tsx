/*
 * Chooses between two pay buttons from the payment method, the button's state and the store's
 * Apple Pay flag, and hands the method to `handlePayment` on a press.
 */
import { Button } from 'orvel-ui';

import { ApplePayButton } from '@/components/payments/ApplePayButton';
import { PaymentMethod } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';

export type SwapSheetPaymentButtonProps = {
  title: string;
  disabled?: boolean;
  isLoading?: boolean;
  paymentMethod?: string;
  forceProceed?: boolean;
  paymentButtonID?: string;
  handlePayment: (method: string) => void;
  onPreHandlePayment?: () => void;
};

export const APPLE_PAY_CORNER_RADIUS = 26;

/** The sheet's pay button: Apple Pay's own button when it can take the payment, the kit's button otherwise. */
export function PaymentButton({ title, disabled, isLoading = false, paymentMethod, forceProceed, paymentButtonID, handlePayment, onPreHandlePayment }: SwapSheetPaymentButtonProps) {
  const isApplePayAvailable = useGeneralStore((state) => state.isApplePayAvailable);
  // A loading or disabled button falls through to the kit's button, which is the one given those
  // two props. `forceProceed` does the same even when Apple Pay is chosen and available.
  if (paymentMethod === PaymentMethod.applePay && !forceProceed && !isLoading && !disabled && isApplePayAvailable) {
    return <ApplePayButton borderRadius={APPLE_PAY_CORNER_RADIUS} testID={paymentButtonID} onPress={() => handlePayment(paymentMethod)} />;
  }
  return (
    <Button
      variant="primary"
      size="large"
      label={title}
      loading={isLoading}
      disabled={disabled}
      testID={paymentButtonID}
      onPress={() => {
        // Runs before the payment, and also when no method is chosen; only `handlePayment` needs
        // one.
        onPreHandlePayment?.();
        if (paymentMethod) handlePayment(paymentMethod);
      }}
    />
  );
}
