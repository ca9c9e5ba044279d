/*
 * Decides which update view, if any, stands over the app, from the flags that useAppUpdateConfig
 * returns. The forced view is checked first, so it wins when both flags are set, and the optional
 * card is drawn only without it. Both views get the same openAppStore, while the skip goes back to
 * the config hook.
 */
import { useAppUpdateConfig } from '@/feature-logic/appUpdate';
import { useIntercom } from '@/feature-logic/intercom';
import { StartSplashDone } from '@/navigation/lazy/StartSplashDone';
import { useUserActive } from '@/screens/AppCrash/useUserActive';

import { ForceUpdateView } from './ForceUpdateView';
import { openAppStore } from './openAppStore';
import { OptionalUpdateView } from './OptionalUpdateView';

/** Draws the forced update over everything, or the optional card over the app; nothing otherwise. */
export function AppUpdatesMiddleware() {
  const { isAppVersionForceUpdate, showAppOptionalUpdate, skipOptionalUpdate } = useAppUpdateConfig();
  const { openChat } = useIntercom();
  const hasActiveSubscription = useUserActive();

  // The early returns come after the hooks, so React sees the same hooks in the same order on
  // every render.
  if (isAppVersionForceUpdate) {
    return (
      <>
        <ForceUpdateView
          openAppStore={openAppStore}
          openSupportChat={() => void openChat({ screenSource: 'AppForceUpdate' })}
          hasActiveSubscription={hasActiveSubscription}
        />
        <StartSplashDone />
      </>
    );
  }
  if (showAppOptionalUpdate) return <OptionalUpdateView openAppStore={openAppStore} onSkip={skipOptionalUpdate} />;
  return null;
}
