import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';

import { AuthType, useAuthStore } from '@/stores';

import { restartRoutes, rootOf } from '../guards/restartFlow';

type Navigation = NavigationProp<ParamListBase>;

/** Where a header's back leads: one screen back, home (nothing before the screen), or nowhere (home itself). */
export type BackTarget = 'back' | 'home' | null;

/**
 * A screen opened by a link or a reload has nothing before it; unless it is the customer's home, its back
 * leads home, so the screen is never a dead end.
 */
export function backTarget(navigation: Navigation, isGuest: boolean): BackTarget {
  if (navigation.canGoBack()) return 'back';
  const state = rootOf(navigation).getState();
  const current = state?.routes[state.index]?.name;
  if (current === undefined) return null;
  return current === restartRoutes(undefined, isGuest)[0]?.name ? null : 'home';
}

/**
 * Back one screen; with nothing before it, home in place of the whole stack, so back from home leaves nothing to
 * return to. `flow`: the screen's flow, whose start (its tab) stands in for home.
 */
export function goBackOrHome(navigation: Navigation, isGuest: boolean, flow?: string): void {
  if (navigation.canGoBack()) {
    navigation.goBack();
    return;
  }
  const routes = restartRoutes(flow, isGuest);
  rootOf(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
}

/** The header's back: where it leads from this screen, and the action that goes there (`flow`: see `goBackOrHome`). */
export function useBackOrHome(flow?: string): { target: BackTarget; goBack: () => void } {
  const navigation = useNavigation<Navigation>();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  const goBack = useCallback(() => goBackOrHome(navigation, isGuest, flow), [navigation, isGuest, flow]);
  return { target: backTarget(navigation, isGuest), goBack };
}
