import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/components/payments/settled/settledTable';
import { useAddonStore } from '@/stores/feature/addonStore';

/** Paid add-ons: the cart they paid for is emptied, and the days show them. */
export const addonsSettled: SettledPaymentEntry = {
  paid: () => {
    useAddonStore.getState().handleClear();
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
  },
  paidText: 'page.addFood.checkout.paid',
};
