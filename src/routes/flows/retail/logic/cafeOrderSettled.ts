import { queryClient } from '@/api/cache/queryClient';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { retailKeys } from '@/api/retail/retailKeys';
import type { SettledPaymentEntry } from '@/components/payments/settled/settledTable';

import { useFirstOrderDiscountStore } from '../stores/useFirstOrderDiscountStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';

/** A paid cafe order: the bag it paid for is emptied, and the points and orders are read again. */
export const cafeOrderSettled: SettledPaymentEntry = {
  paid: () => {
    useShoppingCartStore.getState().clearCafeCart();
    useFirstOrderDiscountStore.getState().clearDiscountData();
    void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() });
    void queryClient.invalidateQueries({ queryKey: retailKeys.orders() });
  },
  paidText: 'component.paymentSettled.cafe',
};
