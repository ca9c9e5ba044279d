import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { cartAfterPayment, readPaidAddonLines } from '@/feature-logic/addonMarket/paidAddons';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';

// Only this copy's own state and reads: a copy where another settled the payment runs it too.
const clearPaid = (open: OpenPayment) => {
  const paid = readPaidAddonLines(open.shown?.lines);
  // a payment kept without its lines paid for the whole cart
  if (!paid) useAddonSubscriptionCartStore.getState().handleClear();
  else useAddonSubscriptionCartStore.setState((cart) => ({ addonSubscriptions: cartAfterPayment(cart.addonSubscriptions, paid) }));
  void queryClient.invalidateQueries({ queryKey: subscriptionKeys.all });
};

/** A paid add-on subscription: the lines it paid leave the cart (lines added since stay), and the plan is read again. */
export const addonSubscriptionSettled: SettledPaymentEntry = {
  paid: clearPaid,
  clearHere: clearPaid,
  paidText: 'page.addFood.checkout.paid',
};
