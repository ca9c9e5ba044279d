import { preloadScreen } from '@/navigation/lazy/lazyScreen';
import { loadDeliveryDay } from '@/screens/DeliveriesTabScreen/deliveryDay/DeliveryDay/loadDeliveryDay';
import { AuthType, migrateLegacyAuthType } from '@/services/auth/authType';
import { readSavedState, SAVED_STORE_KEYS } from '@/services/storage/savedRecord';

import { loadWelcomeScreen, TAB_SCREEN_LOADERS } from './startScreens';

/**
 * Fetches the code of the screen a start lands on while the app still boots (fonts, start-up tasks), so the
 * navigator finds it there: the saved session decides between the welcome screen and the first tab, a
 * subscriber's with the day it draws. It reads the saved record itself: the stores, with the checks they
 * restore through, load with the app.
 */
export function preloadStartScreen(): void {
  const saved = readSavedState(SAVED_STORE_KEYS.auth)?.authType;
  const authType = typeof saved === 'string' ? migrateLegacyAuthType(saved) : AuthType.NONE;
  if (authType === AuthType.NONE) preloadScreen(loadWelcomeScreen);
  else if (authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION) {
    preloadScreen(TAB_SCREEN_LOADERS.deliveries);
    // a subscriber's tab draws the day at once: its code is asked for with the tab's, not once the app runs
    if (authType === AuthType.SUBSCRIPTION) preloadScreen(loadDeliveryDay);
  } else preloadScreen(TAB_SCREEN_LOADERS.mealPlan);
}
