import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { AuthType, useAuthStore, useComponentCatalogueStore } from '@/stores';

import { ROUTES } from '../routes';
import { TABS_ROUTES } from '../routes/tabsRoutes';

/** The group titles of a "groups" route parameter, comma-separated; none for anything else. */
export function catalogueGroupsFrom(value: unknown): readonly string[] {
  if (typeof value !== 'string') return [];
  return value
    .split(',')
    .map((title) => title.trim())
    .filter((title) => title.length > 0);
}

/**
 * The developer route: turns the catalogue on and leaves the route, so the app underneath is where it
 * was (or at its start) when the catalogue closes.
 */
export function OpenCatalogueScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const groups = (useRoute<RouteProp<ParamListBase>>().params as { groups?: unknown } | undefined)?.groups;
  useEffect(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      const isGuest = useAuthStore.getState().authType === AuthType.NONE;
      navigation.reset({ index: 0, routes: [{ name: isGuest ? ROUTES.Guest.ROUTE : TABS_ROUTES.ROUTE }] });
    }
    const catalogue = useComponentCatalogueStore.getState();
    catalogue.setCatalogueGroups(catalogueGroupsFrom(groups));
    catalogue.setIsComponentCatalogueEnabled(true);
  }, [navigation, groups]);
  return null;
}

export default OpenCatalogueScreen;
