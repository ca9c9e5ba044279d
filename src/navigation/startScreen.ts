import { AuthType, useAuthStore } from '@/stores/authStore';

import { preloadScreen } from './lazy/lazyScreen';
import { loadWelcomeScreen, TAB_SCREEN_LOADERS } from './startScreens';

/**
 * Fetches the code of the screen a start lands on while the app still boots (fonts, start-up tasks), so the
 * navigator finds it there: the saved session decides between the welcome screen and the first tab.
 */
export function preloadStartScreen(): void {
  const preload = () => {
    const { authType } = useAuthStore.getState();
    if (authType === AuthType.NONE) preloadScreen(loadWelcomeScreen);
    else if (authType === AuthType.SUBSCRIPTION || authType === AuthType.PREVIEW_SUBSCRIPTION) preloadScreen(TAB_SCREEN_LOADERS.deliveries);
    else preloadScreen(TAB_SCREEN_LOADERS.mealPlan);
  };
  if (useAuthStore.persist.hasHydrated()) preload();
  else useAuthStore.persist.onFinishHydration(preload);
}
