import type { useCustomMealSave } from '../../../logic/useCustomMealSave';
import { PaymentModal } from './PaymentModal';

/** The payment modal bound to a builder's save: both builders pay a pricier meal the same way. */
export function SavePaymentModal({ mealName, save }: { mealName: string; save: ReturnType<typeof useCustomMealSave> }) {
  return (
    <PaymentModal
      isVisible={save.paymentState.isVisible}
      payment={save.paymentState.payment}
      setPaymentOpen={save.setPaymentState}
      paymentMethod={save.paymentMethod}
      setPaymentMethod={save.setPaymentMethod}
      handleSave={() => void save.handleSave()}
      isPolling={save.isPolling}
      isSubmitting={save.isSubmitting}
      countryConfig={save.countryConfig}
      customFoodName={mealName}
    />
  );
}
