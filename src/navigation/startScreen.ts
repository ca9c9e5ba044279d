import { AuthType, migrateLegacyAuthType } from '@/stores/authType';
import { readSavedState, SAVED_STORE_KEYS } from '@/stores/savedRecord';

import { preloadScreen } from './lazy/lazyScreen';
import { loadWelcomeScreen, TAB_SCREEN_LOADERS } from './startScreens';

/**
 * Fetches the code of the screen a start lands on while the app still boots (fonts, start-up tasks), so the
 * navigator finds it there: the saved session decides between the welcome screen and the first tab. It reads
 * the saved record itself: the stores, with the checks they restore through, load with the app.
 */
export function preloadStartScreen(): void {
  const saved = readSavedState(SAVED_STORE_KEYS.auth)?.authType;
  const authType = typeof saved === 'string' ? migrateLegacyAuthType(saved) : AuthType.NONE;
  if (authType === AuthType.NONE) preloadScreen(loadWelcomeScreen);
  else if (authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION) preloadScreen(TAB_SCREEN_LOADERS.deliveries);
  else preloadScreen(TAB_SCREEN_LOADERS.mealPlan);
}
