import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/components/payments/settled/settledTable';
import { useAddonStore } from '@/stores/feature/addonStore';

import { cartAfterPayment, readPaidAddonLines } from './paidAddons';

/** Paid add-ons: the lines they paid for leave the cart (lines added since stay), and the days show them. */
export const addonsSettled: SettledPaymentEntry = {
  paid: (open) => {
    const paid = readPaidAddonLines(open.shown?.lines);
    const cart = useAddonStore.getState();
    // a payment kept without its lines paid for the whole cart
    if (!paid) cart.handleClear();
    else cart.handleUpdate(cartAfterPayment(cart.addedFood, paid));
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
  },
  paidText: 'page.addFood.checkout.paid',
};
