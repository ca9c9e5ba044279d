import { StackActions } from '@react-navigation/native';

import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import type { SettledPaymentEntry } from '@/feature-logic/payments/settled/settledTable';
import { getCurrentRouteName, navigationRef } from '@/navigation/navigationRef';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import type { OpenPayment } from '@/stores/feature/openPaymentStore';

import { usePendingSwapStore } from '@/stores/swap/pendingSwapStore';

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The days are read again: the paid meal shows wherever the customer is. */
function readDaysAgain(deliveryId: string | undefined) {
  void queryClient.invalidateQueries({ queryKey: deliveryKeys.all, exact: true });
  if (deliveryId) void queryClient.invalidateQueries({ queryKey: deliveryKeys.byId(deliveryId) });
}

/**
 * Told while the customer is on the deliveries tab: the tab moves to the paid day. On any other screen (a form half
 * filled, the meal's details) the customer stays where they are; the day read again shows the payment there.
 */
function showDayOnTab(day: string | undefined) {
  if (!day || !navigationRef.isReady() || getCurrentRouteName() !== TABS_ROUTES.DELIVERIES) return;
  navigationRef.dispatch(StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: day } }));
}

/**
 * A paid swap: the priced swap it paid for is no longer waiting, and the day shows the meal; told on the deliveries
 * tab (a reload of the swap lands there), the tab shows the swapped day.
 */
export const swapSettled: SettledPaymentEntry = {
  paid: ({ shown }: OpenPayment, toldHere: boolean) => {
    const deliveryId = textOf(shown?.deliveryId);
    const sourceId = textOf(shown?.sourceId);
    if (deliveryId && sourceId) usePendingSwapStore.getState().drop(deliveryId, sourceId);
    readDaysAgain(deliveryId);
    if (!toldHere) showDayOnTab(textOf(shown?.day));
  },
  paidText: 'page.replaceFood.action.successful.replaced',
};

/** A built meal's extra paid: the day shows the meal; told on the deliveries tab, the tab shows its day. */
export const customMealSettled: SettledPaymentEntry = {
  paid: ({ shown }: OpenPayment, toldHere: boolean) => {
    readDaysAgain(textOf(shown?.deliveryId));
    if (!toldHere) showDayOnTab(textOf(shown?.day));
  },
  paidText: 'component.pendingPaymentAlert.action.successful.pendingPaid',
};
