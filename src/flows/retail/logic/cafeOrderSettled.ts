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

// This copy's own reads: a copy where another settled the payment reads them again too.
const readAgain = () => {
  void queryClient.invalidateQueries({ queryKey: loyaltyKeys.summary() });
  void queryClient.invalidateQueries({ queryKey: retailKeys.orders() });
};

const clearOrder = (open: OpenPayment) => {
  clearPaidLines(open);
  useFirstOrderDiscountStore.getState().clearDiscountData();
  readAgain();
};

/**
 * A paid cafe order: the bag lines it paid for are emptied, and the points and orders are read again. The bag and the
 * offer are saved stores every copy follows: where another copy settled the order they were cleared there, and taking
 * the paid lines off again here would take lines the customer has added since.
 */
export const cafeOrderSettled: SettledPaymentEntry = {
  paid: clearOrder,
  clearHere: readAgain,
  paidText: 'component.paymentSettled.cafe',
};
