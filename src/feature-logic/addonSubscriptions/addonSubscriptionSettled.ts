import { queryClient } from '@/api/cache/queryClient';
import { subscriptionKeys } from '@/api/subscription/keys';
import type { SettledPaymentEntry } from '@/components/payments/settled/settledTable';
import { useAddonSubscriptionCartStore } from '@/stores/addonMarket';

/** A paid add-on subscription: its cart is emptied and the plan, which now holds it, is read again. */
export const addonSubscriptionSettled: SettledPaymentEntry = {
  paid: () => {
    useAddonSubscriptionCartStore.getState().handleClear();
    void queryClient.invalidateQueries({ queryKey: subscriptionKeys.all });
  },
  paidText: 'page.addFood.checkout.paid',
};
