import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { ScreenLoader } from '@/navigation/flows';
import { CloseButton } from '@/navigation/header';
import { lazyScreen, screenLayout } from '@/navigation/lazy';
import { DEV_ROUTES, FLOW_TABLES, ROOT_SCREEN_KEYS, ROUTES } from '@/navigation/routes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { brand } from '@/orvel-ui/tokens';
import { AuthType, useAuthStore } from '@/stores';
import { isProd } from '@/utils';

import { FLOW_LOADERS, MODAL_ROOT_SCREENS, rootScreenLoader, type FlowRoute } from './rootScreens';
import { TabsRoutes } from './tabs';

const Stack = createNativeStackNavigator();

/** The option set every root modal shares; the close button shows only where a screen turns its header on. */
export function modalScreenOptions({ navigation }: { navigation: NavigationProp<ParamListBase> }): NativeStackNavigationOptions {
  return {
    presentation: 'modal',
    headerShown: false,
    headerRight: () => <CloseButton color={brand[50]} backgroundColor="transparent" onPress={() => navigation.goBack()} />,
  };
}

// Every returning customer starts on the tabs: the bar is part of the entry, each tab's screen is fetched.
const loadTabs: ScreenLoader = () => TabsRoutes;
const loadKitCatalogue: ScreenLoader = lazyScreen(() => import('@/navigation/catalogue/OpenCatalogueScreen'), 'OpenCatalogueScreen');

const FLOW_ROUTES = FLOW_TABLES.map((table) => table.ROUTE).filter((route): route is FlowRoute => route !== TABS_ROUTES.ROUTE);

const rootKeys = ROOT_SCREEN_KEYS.filter((key) => !MODAL_ROOT_SCREENS.includes(key));
// Made once: a new loader on every render would draw each screen anew.
const rootLoaders = Object.fromEntries(ROOT_SCREEN_KEYS.map((key) => [key, rootScreenLoader(key)])) as Record<(typeof ROOT_SCREEN_KEYS)[number], ScreenLoader>;

/** The root stack "Root": tabs, flows and the stand-alone screens. A guest starts in the guest flow. */
export function Routes() {
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  return (
    <Stack.Navigator
      id={ROUTES.ROUTE}
      initialRouteName={isGuest ? ROUTES.Guest.ROUTE : TABS_ROUTES.ROUTE}
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={TABS_ROUTES.ROUTE} getComponent={loadTabs} />
      {FLOW_ROUTES.map((route) => (
        <Stack.Screen key={route} name={route} getComponent={FLOW_LOADERS[route]} />
      ))}
      {rootKeys.map((key) => (
        <Stack.Screen key={key} name={ROUTES[key]} getComponent={rootLoaders[key]} />
      ))}
      <Stack.Group screenOptions={modalScreenOptions}>
        {MODAL_ROOT_SCREENS.map((key) => (
          <Stack.Screen key={key} name={ROUTES[key]} getComponent={rootLoaders[key]} />
        ))}
      </Stack.Group>
      {isProd ? null : <Stack.Screen name={DEV_ROUTES.KIT_CATALOGUE} getComponent={loadKitCatalogue} />}
    </Stack.Navigator>
  );
}
