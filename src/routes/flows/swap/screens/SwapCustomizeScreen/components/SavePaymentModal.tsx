import type { useCustomMealSave } from '../../../logic/useCustomMealSave';
import { PaymentModal } from './PaymentModal';

/** The payment modal bound to a builder's save: both builders pay a pricier meal the same way. */
export function SavePaymentModal({ mealName, save }: { mealName: string; save: ReturnType<typeof useCustomMealSave> }) {
  return (
    <PaymentModal
      mealName={mealName}
      paymentState={save.paymentState}
      setPaymentState={save.setPaymentState}
      paymentMethod={save.paymentMethod}
      setPaymentMethod={save.setPaymentMethod}
      paymentOptions={save.paymentOptions}
      hasVat={save.hasVat}
      isBusy={save.isSubmitting || save.isPolling}
      handleSave={() => void save.handleSave()}
    />
  );
}
