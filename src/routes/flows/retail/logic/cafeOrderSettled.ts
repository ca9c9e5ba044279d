import { queryClient } from '@/api/cache/queryClient';
import { loyaltyKeys } from '@/api/loyalty/loyaltyKeys';
import { retailKeys } from '@/api/retail/retailKeys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';

import { useFirstOrderDiscountStore } from '../stores/useFirstOrderDiscountStore';
import { useShoppingCartStore } from '../stores/useShoppingCartStore';
import { bagAfterPayment, readPaidLines } from './paidBag';

/** Empties what the order paid for: the lines paid go, lines added to the bag since stay. */
function clearPaidLines(open: OpenPayment) {
  const paid = readPaidLines(open.shown?.lines);
  const cart = useShoppingCartStore.getState();
  // a payment kept without its lines paid for the whole bag
  if (!paid) cart.clearCafeCart();
  else useShoppingCartStore.setState({ cartItems: { items: bagAfterPayment(cart.cartItems.items, paid) } });
}

// Only this copy's own state and reads: a copy where another settled the payment runs it too.
const clearOrder = (open: OpenPayment) => {
  clearPaidLines(open);
  useFirstOrderDiscountStore.getState().clearDiscountData();
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() });
  void queryClient.invalidateQueries({ queryKey: retailKeys.orders() });
};

/** A paid cafe order: the bag lines it paid for are emptied, and the points and orders are read again. */
export const cafeOrderSettled: SettledPaymentEntry = {
  paid: clearOrder,
  clearHere: clearOrder,
  paidText: 'component.paymentSettled.cafe',
};
