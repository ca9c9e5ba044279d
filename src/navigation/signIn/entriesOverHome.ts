import { entriesPushedIn, type AnyState } from './guestEntries';

/**
 * How many browser entries were pushed over the root's first screen (the tabs, the waiting list): each root screen
 * over it, with the steps its own stacks went forward. What a purchase left in the history as it ends.
 */
export function entriesOverHome(state: AnyState | undefined): number {
  if (!state) return 0;
  const shown = state.index ?? state.routes.length - 1;
  let entries = 0;
  for (let at = 1; at <= shown; at += 1) entries += 1 + entriesPushedIn(state.routes[at]?.state as AnyState | undefined);
  return entries;
}
