import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { goBackOrHome } from '@/navigation/header/backOrHome';
import { rootOf } from '@/navigation/guards/restartFlow';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { AuthType, useAuthStore } from '@/stores';

/**
 * The meal page's back: the screen it was opened from, or, with nothing under it (a reload), the deliveries tab
 * on the meal's own day rather than on today.
 */
export function useMealDetailsBack(deliveryDate: string | undefined): () => void {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => {
    if (navigation.canGoBack() || !deliveryDate) {
      goBackOrHome(navigation, useAuthStore.getState().authType === AuthType.NONE);
      return;
    }
    const tab = { name: TABS_ROUTES.ROUTE, state: { routes: [{ name: TABS_ROUTES.DELIVERIES, params: { selectedDeliveryDate: deliveryDate } }] } };
    rootOf(navigation).dispatch(CommonActions.reset({ index: 0, routes: [tab] }));
  }, [navigation, deliveryDate]);
}
