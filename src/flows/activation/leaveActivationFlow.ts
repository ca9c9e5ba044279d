import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';

/**
 * The first page's close: the questionnaire is offered, never a wall. The whole flow is popped back to the screen
 * it was opened from; opened with nothing under it (a reload, a link), it goes to the deliveries tab all the same.
 */
export function closeActivationFlow(navigation: NavigationProp<ParamListBase>) {
  const parent = navigation.getParent() ?? navigation;
  if (parent.canGoBack()) parent.goBack();
  else parent.reset({ index: 0, routes: [{ name: TABS_ROUTES.ROUTE, params: { screen: TABS_ROUTES.DELIVERIES } }] });
}

export function useCloseActivationFlow() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(() => closeActivationFlow(navigation), [navigation]);
}
