import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TABS_ROUTES } from '../routes/tabsRoutes';
import {
  ADD_MEAL_ROUTES,
  BREVANT_ROUTES,
  CUSTOM_MACROS_ROUTES,
  GUEST_ROUTES,
  KIDS_ROUTES,
  LOYALTY_ROUTES,
  MARKET_ROUTES,
  MEAL_PLAN_ONBOARDING_ROUTES,
  MEAL_PLAN_SETTINGS_ROUTES,
  MEAL_RATING_ROUTES,
  NOLU_CLUB_ROUTES,
  NOTIFICATION_PREFERENCES_ROUTES,
  RETAIL_ROUTES,
  TUVI_ROUTES,
} from '../routes/flowRoutes';
import { SWAP_ROUTES } from '../routes/swapRoutes';
import { ACTIVATION_ROUTES, AI_BYO_ROUTES } from '../routes/sharedFlowRoutes';

/** A place on the root stack: a tab, or a flow opened on one of its screens. */
export type RestartTarget = { name: string; state?: { routes: { name: string }[] } };

const tab = (screen: string): RestartTarget => ({ name: TABS_ROUTES.ROUTE, state: { routes: [{ name: screen }] } });
const flowStart = (flow: string, screen: string): RestartTarget => ({ name: flow, state: { routes: [{ name: screen }] } });

/**
 * Where a flow starts again when one of its screens is opened without what the steps before it hand on: its
 * first screen when that one stands on its own, else the tab it is opened from.
 */
const FLOW_STARTS: Readonly<Record<string, RestartTarget>> = {
  [MEAL_PLAN_ONBOARDING_ROUTES.ROUTE]: tab(TABS_ROUTES.MEAL_PLAN),
  [RETAIL_ROUTES.ROUTE]: tab(TABS_ROUTES.CAFE),
  [MARKET_ROUTES.ROUTE]: tab(TABS_ROUTES.MARKET),
  [LOYALTY_ROUTES.ROUTE]: flowStart(LOYALTY_ROUTES.ROUTE, LOYALTY_ROUTES.LANDING),
  [MEAL_RATING_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
  [BREVANT_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
  [CUSTOM_MACROS_ROUTES.ROUTE]: flowStart(CUSTOM_MACROS_ROUTES.ROUTE, CUSTOM_MACROS_ROUTES.SELECT),
  [NOTIFICATION_PREFERENCES_ROUTES.ROUTE]: flowStart(NOTIFICATION_PREFERENCES_ROUTES.ROUTE, NOTIFICATION_PREFERENCES_ROUTES.LIST),
  [ACTIVATION_ROUTES.ROUTE]: flowStart(ACTIVATION_ROUTES.ROUTE, ACTIVATION_ROUTES.LANDING),
  [NOLU_CLUB_ROUTES.ROUTE]: flowStart(NOLU_CLUB_ROUTES.ROUTE, NOLU_CLUB_ROUTES.LANDING),
  [ADD_MEAL_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
  [SWAP_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
  [MEAL_PLAN_SETTINGS_ROUTES.ROUTE]: flowStart(MEAL_PLAN_SETTINGS_ROUTES.ROUTE, MEAL_PLAN_SETTINGS_ROUTES.LANDING),
  [KIDS_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
  [TUVI_ROUTES.ROUTE]: flowStart(TUVI_ROUTES.ROUTE, TUVI_ROUTES.LANDING),
  [AI_BYO_ROUTES.ROUTE]: tab(TABS_ROUTES.DELIVERIES),
};

const GUEST_START: RestartTarget = { name: GUEST_ROUTES.ROUTE };
// A guest's purchase starts on the meal-plan tab, as the trial link opens it.
const GUEST_FLOWS: readonly string[] = [GUEST_ROUTES.ROUTE, MEAL_PLAN_ONBOARDING_ROUTES.ROUTE];

/**
 * The routes the root stack is reset to: the flow's start (or, for a root screen, the first screen a
 * customer sees), with the tab bar under a flow's own first screen so that its back button leads home. A guest in
 * the middle of signing up (`signUp`, the steps they passed) goes back to their step rather than to the intro.
 */
export function restartRoutes(flow: string | undefined, isGuest: boolean, signUp?: RestartTarget): RestartTarget[] {
  if (isGuest) return [flow && GUEST_FLOWS.includes(flow) && FLOW_STARTS[flow] ? FLOW_STARTS[flow] : (signUp ?? GUEST_START)];
  const start = flow ? FLOW_STARTS[flow] : undefined;
  if (!start) return [{ name: TABS_ROUTES.ROUTE }];
  return start.name === TABS_ROUTES.ROUTE ? [start] : [{ name: TABS_ROUTES.ROUTE }, start];
}

type Navigation = NavigationProp<ParamListBase>;

/** The navigator at the top of the tree: the root stack. */
export function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent<Navigation>(); parent; parent = parent.getParent<Navigation>()) root = parent;
  return root;
}
