import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { rootOf } from '@/navigation/guards/restartFlow';
import { goBackOrHome } from '@/navigation/header/backOrHome';
import { backOverReload } from '@/navigation/linking/backOverReload';
import { LOYALTY_ROUTES, RETAIL_ROUTES } from '@/navigation/routes/sharedFlowRoutes';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';

type Navigation = NavigationProp<ParamListBase>;

// The pages a branch just taken may lead on to by name: a page address carries the name, so only these are taken.
const ONWARD: readonly string[] = [LOYALTY_ROUTES.CAFE_REWARDS];

/** Whether a value (`then`, a route parameter an address can carry) names a page a taken branch leads on to. */
export const isBranchOnward = (value: unknown): value is string => typeof value === 'string' && ONWARD.includes(value);

/**
 * On from a branch just taken when the opener's callback is gone (a reload): back to the screen before, then to
 * the page `then` names; `overReload`, the browser's page before when nothing is under the screen in the app.
 * With nothing before it at all, the page named over its flow's start, or else the cafe tab.
 */
export function goOnFromBranch(navigation: Navigation, { isGuest, then, overReload }: { isGuest: boolean; then: unknown; overReload: boolean }): void {
  const named = !isGuest && isBranchOnward(then) ? then : undefined;
  const onward = named ? CommonActions.navigate(LOYALTY_ROUTES.ROUTE, { screen: named }) : undefined;
  const root = rootOf(navigation);
  if (navigation.canGoBack()) {
    navigation.goBack();
    if (onward) root.dispatch(onward);
    return;
  }
  if (overReload && backOverReload(navigation, onward)) return;
  if (!named) {
    goBackOrHome(navigation, isGuest, RETAIL_ROUTES.ROUTE);
    return;
  }
  const loyalty = { name: LOYALTY_ROUTES.ROUTE, state: { index: 1, routes: [{ name: LOYALTY_ROUTES.LANDING }, { name: named }] } };
  root.dispatch(CommonActions.reset({ index: 1, routes: [{ name: TABS_ROUTES.ROUTE }, loyalty] }));
}
