import { CommonActions, StackActions } from '@react-navigation/native';

import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';

import { backOverReload } from './backOverReload';

/** The deliveries tab's parameter that opens a day's address sheet again on return: the delivery's id. */
export const DAY_ADDRESS_SHEET = 'addressSheetFor';

/**
 * Back from a screen opened over a day's address sheet (the picker, the new address) to that day on the
 * deliveries tab, with the sheet open again, where the new address is chosen.
 */
export function backToDayAddress(deliveryId: string, day: string | undefined) {
  return StackActions.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES, params: { ...(day ? { selectedDeliveryDate: day } : {}), [DAY_ADDRESS_SHEET]: deliveryId } });
}

type Navigation = { canGoBack: () => boolean; dispatch: (action: ReturnType<typeof backToDayAddress>) => void };

/**
 * Back from a screen opened over a day's address sheet to that day with its sheet open. A reloaded screen has
 * nothing under it in the app, but the browser still has the day's page just before: the browser goes back to
 * it, and the sheet opens there.
 */
export function returnToDayAddress(navigation: Navigation, deliveryId: string, day: string | undefined): void {
  const action = backToDayAddress(deliveryId, day);
  if (!backOverReload(navigation, action)) navigation.dispatch(action);
}

type Leaving = { canGoBack: () => boolean; goBack: () => void; dispatch: (action: ReturnType<typeof CommonActions.reset>) => void };

/**
 * Back from a screen opened for one day (its address) to that day: one screen back; reloaded with nothing under it,
 * the browser's page before (the day's tab); with none, the deliveries tab in the stack's place, on that day.
 */
export function returnToDay(navigation: Leaving, day: string | undefined): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  if (backOverReload(navigation)) return;
  const tab = { name: TABS_ROUTES.DELIVERIES, ...(day ? { params: { selectedDeliveryDate: day } } : {}) };
  navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: TABS_ROUTES.ROUTE, state: { routes: [tab] } }] }));
}
