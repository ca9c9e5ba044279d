/*
 * Finds the pending swap from the route's ids, connects it to the payment logic and returns what
 * the checkout screen shows. A press on pay runs through onHandlePayment to useSwapPayment, which
 * is given onPaid as its success callback; that shows a toast and returns to the deliveries tab.
 * Submitting and polling are merged into one loading state.
 */
import { type ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { useDelivery } from '@/api/deliveries/deliveryQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { colors } from '@/theme';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { displayToast } from '@/utils/toast/displayToast';

import { usePendingSwap } from '@/stores/swap/pendingSwapStore';
import { kitchenCurrency } from '../../logic/useAmountText';
import { useSwapPayment } from '../../logic/useSwapPayment';

export type SwapCheckoutParams = { deliveryId?: string; selectedFoodId?: string; targetFoodId?: string };

/** The checkout of a priced swap: the pending swap is found by ids, and only a settled payment confirms it. */
export function useSwapCheckout() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // A route opened without params yields undefined ids rather than an error.
  const { deliveryId, selectedFoodId, targetFoodId } = (useRoute().params ?? {}) as SwapCheckoutParams;
  const pending = usePendingSwap(deliveryId, selectedFoodId);
  // The target id is an extra check: a pending food "a" with target "b" gives undefined, and the
  // screen restarts the flow. Without a target id, whatever swap is pending under the other two
  // ids is accepted.
  const replaceFoodState = pending && (!targetFoodId || pending.food.id === targetFoodId) ? pending : undefined;
  const { delivery } = useDelivery(deliveryId);
  const { subscription } = useSubscription();
  const formatMoney = useFormatMoney();
  const [isSubmitting, setIsSubmitting] = useState(false);

  const onPaid = useCallback(() => {
    displayToast(t('page.replaceFood.action.successful.replaced'), 'success', 'short', { backgroundColor: colors.primary });
    // The tabs are reached through the Root navigator; where no such parent is found, the current
    // navigator is used.
    const root = (navigation.getParent?.('Root' as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
    // With the delivery known, its day is passed along so that the tab can open on it.
    root.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: delivery ? { selectedDeliveryDate: delivery.day } : undefined });
  }, [delivery, navigation, t]);

  const payment = useSwapPayment({ delivery, foodId: selectedFoodId, replaceFoodState, setIsSubmittingState: setIsSubmitting, onSuccessfulReplacedMeal: onPaid });
  const { handleReplaceMealWithPayment, paymentSummary } = payment;
  const onHandlePayment = useCallback(
    (method: string) => {
      // Without a pending swap there is no food to send, so the press does nothing.
      if (!replaceFoodState) return;
      if (method && method !== payment.paymentMethod) payment.setPaymentMethod(method);
      void handleReplaceMealWithPayment({ food: replaceFoodState.food });
    },
    [handleReplaceMealWithPayment, payment, replaceFoodState],
  );
  // Polling counts as loading too, so the button stays disabled from the submit until the polling
  // ends.
  const isLoading = isSubmitting || payment.isPolling;

  // The payment fields are spread first, so the keys named after them win where both have the same
  // name.
  return {
    ...payment,
    replaceFoodState,
    kitchen: subscription?.kitchen as string | undefined,
    totalPriceText: formatMoney(paymentSummary.totalPrice, kitchenCurrency(subscription?.kitchen)),
    // The swap's price names no points the server would credit, so no points are promised.
    pointsToRecieve: 0,
    isLoading,
    isDisabled: isLoading || !replaceFoodState || !delivery,
    onHandlePayment,
  };
}
