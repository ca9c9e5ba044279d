import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';
import { cartLeftAfter } from '@/feature-logic/addonMarket/paidAddons';
import { useAddMealStore } from '@/stores/feature/addMealStore';

// Only this copy's own state and reads: a copy where another settled the payment runs it too.
const clearPaid = (open: OpenPayment) => {
  const cart = useAddMealStore.getState();
  // a payment that kept no meals (an earlier version's, after a reload emptied the cart) names none of those held now
  const left = cartLeftAfter(cart.addedMeals, open.shown?.lines);
  if (left) cart.handleUpdate(left);
  void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
};

/**
 * Meals added to a day and paid: the meals the payment kept leave the add-meal cart (meals added since stay; the
 * market's add-on cart is another purchase and is left alone), and the days show them.
 */
export const addMealSettled: SettledPaymentEntry = {
  paid: clearPaid,
  clearHere: clearPaid,
  paidText: 'component.addMeal.success.multipleMeals',
};
