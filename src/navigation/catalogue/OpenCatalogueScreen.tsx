import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthType, useAuthStore, useComponentCatalogueStore } from '@/stores';

import { ROUTES } from '../routes';
import { TABS_ROUTES } from '../routes/tabsRoutes';

/**
 * The developer route: turns the catalogue on and leaves the route, so the app underneath is where it
 * was (or at its start) when the catalogue closes.
 */
export function OpenCatalogueScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      const isGuest = useAuthStore.getState().authType === AuthType.NONE;
      navigation.reset({ index: 0, routes: [{ name: isGuest ? ROUTES.Guest.ROUTE : TABS_ROUTES.ROUTE }] });
    }
    useComponentCatalogueStore.getState().setIsComponentCatalogueEnabled(true);
  }, [navigation]);
  return null;
}

export default OpenCatalogueScreen;
