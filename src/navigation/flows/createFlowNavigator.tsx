import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { requireParams, type ParamsCheck } from '../guards/RestartFlow';
import { AppHeader } from '../header';
import { lazyScreen, screenLayout, type ScreenLoader } from '../lazy';
import { screenKeys, type RouteTable } from '../routes/routeTable';

export type { ScreenLoader };

/** A screen's header options: fixed, or worked out from its route each time the header draws (a title from the params). */
export type FlowScreenOptions =
  | NativeStackNavigationOptions
  | ((props: { route: RouteProp<ParamListBase, string> }) => NativeStackNavigationOptions);

/** A screen's identity in its stack: screens of one route with different ids stand apart (one per step). */
export type FlowScreenGetId = (props: { params: object | undefined }) => string | undefined;

/**
 * `needs`: whether the screen can be drawn from the parameters it is opened with; opened without them (a link, a
 * reload) the flow starts again instead.
 */
export type FlowScreen = { getComponent?: ScreenLoader; options?: FlowScreenOptions; getId?: FlowScreenGetId; needs?: ParamsCheck };

export type FlowNavigatorConfig<K extends string> = {
  screens?: Partial<Record<K, FlowScreen>>;
  screenOptions?: NativeStackNavigationOptions;
  /** The first screen when the flow is opened without a target; the table's first key otherwise. */
  initialRouteKey?: K;
};

const loadFlowPlaceholder: ScreenLoader = lazyScreen(() => import('./ScreenPlaceholder'), 'FlowPlaceholderScreen');

/** Every flow shows the app header by default: back at the left, support at the right. */
export const defaultFlowScreenOptions: NativeStackNavigationOptions = {
  header: () => <AppHeader />,
};

/**
 * A flow's stack navigator: every screen of its table, in the table's order, under its name; screens
 * without a module of their own yet show the flow placeholder.
 */
export function createFlowNavigator<R extends string, K extends string>(
  table: RouteTable<R, K>,
  { screens = {}, screenOptions = defaultFlowScreenOptions, initialRouteKey }: FlowNavigatorConfig<K> = {},
) {
  const Stack = createNativeStackNavigator();
  const keys = screenKeys(table);
  const loaders = Object.fromEntries(
    keys.map((key) => {
      const screen: FlowScreen = screens[key] ?? {};
      const load = screen.getComponent ?? loadFlowPlaceholder;
      return [key, screen.needs ? requireParams(load, screen.needs) : load];
    }),
  ) as Record<K, ScreenLoader>;
  function FlowNavigator() {
    return (
      <Stack.Navigator
        id={table.ROUTE}
        screenOptions={screenOptions}
        initialRouteName={initialRouteKey ? table[initialRouteKey] : undefined}
        screenLayout={screenLayout}
      >
        {keys.map((key) => {
          const screen: FlowScreen = screens[key] ?? {};
          return (
            <Stack.Screen
              key={key}
              name={table[key]}
              getComponent={loaders[key as K]}
              options={screen.options}
              getId={screen.getId}
            />
          );
        })}
      </Stack.Navigator>
    );
  }
  FlowNavigator.displayName = `${table.ROUTE}Flow`;
  return FlowNavigator;
}
