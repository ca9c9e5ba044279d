import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import { useAddonStore } from '@/stores/feature/addonStore';

import { cartLeftAfter } from './paidAddons';

/** Paid add-ons: the lines they paid for leave the cart (lines added since stay), and the days show them. */
export const addonsSettled: SettledPaymentEntry = {
  paid: (open) => {
    const cart = useAddonStore.getState();
    // A payment that kept no lines (kept by an earlier version, before a reload emptied the cart) names nothing of
    // the cart as it is now: what is in it was put there since, and stays.
    const left = cartLeftAfter(cart.addedFood, open.shown?.lines);
    if (left) cart.handleUpdate(left);
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
  },
  paidText: 'page.addFood.checkout.paid',
};
