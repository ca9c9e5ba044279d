import type { NavigationState, PartialState } from '@react-navigation/native';

import { GUEST_ROUTES } from '../routes/flowRoutes';
import { ROUTES } from '../routes/rootRoutes';
import { TABS_ROUTES } from '../routes/tabsRoutes';
import { AuthType } from '@/services/auth/authType';

export type AnyState = NavigationState | PartialState<NavigationState>;

/** How many of the browser's entries before the shown one a navigation state's screens made. */
export type EntriesCount = (state: AnyState | undefined) => number;

/**
 * Where a customer of this kind belongs, or nothing for a guest and a customer still naming themselves, whose
 * screens are the guest flow's.
 */
export function signedInHomeOf(authType: AuthType): string | undefined {
  if (authType === AuthType.NONE || authType === AuthType.PENDING_ONBOARDING) return undefined;
  return authType === AuthType.WAITING_LIST ? ROUTES.WAITING_LIST : TABS_ROUTES.ROUTE;
}

/** Each step a stack went forward is a browser entry, counted down the shown screens; a tab switch is none. */
export function entriesPushedIn(state: AnyState | undefined): number {
  let entries = 0;
  for (let level: AnyState | undefined = state; level; ) {
    const index: number = level.index ?? level.routes.length - 1;
    if (level.type === undefined || level.type === 'stack') entries += index;
    level = level.routes[index]?.state as AnyState | undefined;
  }
  return entries;
}

/**
 * How many browser entries the guest's screens pushed after the first one. None unless the guest flow is the
 * root's shown screen.
 */
export function guestEntriesBehind(state: AnyState | undefined): number {
  if (!state || state.routes[state.index ?? 0]?.name !== GUEST_ROUTES.ROUTE) return 0;
  return entriesPushedIn(state);
}
