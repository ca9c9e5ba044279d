import { Platform } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { backToDayAddress } from './addAddress';

type Navigation = { canGoBack: () => boolean; dispatch: (action: ReturnType<typeof backToDayAddress>) => void };

// The page was reloaded with the tab's earlier entries before it: the entry just before is the day it came from.
function reloadedOverEarlierEntries(): boolean {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || typeof performance === 'undefined') return false;
  const [loaded] = performance.getEntriesByType?.('navigation') ?? [];
  return window.history.length > 1 && (loaded as { type?: string } | undefined)?.type === 'reload';
}

/**
 * Back from a screen opened over a day's address sheet to that day with its sheet open. A reloaded screen has
 * nothing under it in the app, but the browser still has the day's page just before: the browser goes back to
 * it, rather than putting a second copy of that page in its history, and the sheet opens there.
 */
export function returnToDayAddress(navigation: Navigation, deliveryId: string, day: string | undefined): void {
  const action = backToDayAddress(deliveryId, day);
  if (navigation.canGoBack() || !reloadedOverEarlierEntries()) {
    navigation.dispatch(action);
    return;
  }
  // heard after the navigation's own listener has shown the page gone back to
  window.addEventListener('popstate', () => setTimeout(() => navigationRef.isReady() && navigationRef.dispatch(action), 0), { once: true });
  window.history.back();
}
