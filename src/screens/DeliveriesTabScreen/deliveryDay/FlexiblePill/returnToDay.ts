import { backOverReload } from '@/navigation/linking/backOverReload';

import { backToDayAddress } from './addAddress';

type Navigation = { canGoBack: () => boolean; dispatch: (action: ReturnType<typeof backToDayAddress>) => void };

/**
 * Back from a screen opened over a day's address sheet to that day with its sheet open. A reloaded screen has
 * nothing under it in the app, but the browser still has the day's page just before: the browser goes back to
 * it, and the sheet opens there.
 */
export function returnToDayAddress(navigation: Navigation, deliveryId: string, day: string | undefined): void {
  const action = backToDayAddress(deliveryId, day);
  if (!backOverReload(navigation, action)) navigation.dispatch(action);
}
