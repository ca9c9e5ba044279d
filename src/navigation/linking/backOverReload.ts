import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

type Action = Parameters<typeof navigationRef.dispatch>[0];
type Navigation = { canGoBack: () => boolean };

// The page was reloaded with the tab's earlier entries before it: the entry just before is the page it came from.
function reloadedOverEarlierEntries(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof performance === 'undefined') return false;
  const [loaded] = performance.getEntriesByType?.('navigation') ?? [];
  return window.history.length > 1 && (loaded as { type?: string } | undefined)?.type === 'reload';
}

/** Whether `backOverReload` would go back to the page before (nothing under the screen, a reload over earlier entries). */
export const canGoBackOverReload = (navigation: Navigation): boolean => !navigation.canGoBack() && reloadedOverEarlierEntries();

/**
 * A screen that goes back to the page it came from, when a reload left nothing under it in the app: the browser
 * goes back to that page, rather than a second copy of it being put in its history, and `then` (an action on the
 * page gone back to) follows. Gives false where the app goes back itself (the opener is under the screen).
 */
export function backOverReload(navigation: Navigation, then?: Action): boolean {
  if (!canGoBackOverReload(navigation)) return false;
  // heard after the navigation's own listener has shown the page gone back to
  if (then) window.addEventListener('popstate', () => setTimeout(() => navigationRef.isReady() && navigationRef.dispatch(then), 0), { once: true });
  window.history.back();
  return true;
}
