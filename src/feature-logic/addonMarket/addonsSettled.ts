import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { useAddonStore } from '@/stores/feature/addonStore';

import { cartLeftAfter } from './paidAddons';

// Only this copy's own state and reads: a copy where another settled the payment runs it too.
const clearPaid = (open: OpenPayment) => {
  const cart = useAddonStore.getState();
  // A payment that kept no lines (kept by an earlier version, before a reload emptied the cart) names nothing of
  // the cart as it is now: what is in it was put there since, and stays.
  const left = cartLeftAfter(cart.addedFood, open.shown?.lines);
  if (left) cart.handleUpdate(left);
  void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
};

/** Paid add-ons: the lines they paid for leave the cart (lines added since stay), and the days show them. */
export const addonsSettled: SettledPaymentEntry = {
  paid: clearPaid,
  clearHere: clearPaid,
  paidText: 'page.addFood.checkout.paid',
};
