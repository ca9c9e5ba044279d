import * as SplashScreen from 'expo-splash-screen';
import { useLayoutEffect, useState } from 'react';

import { Initializer } from '@/sdk/core/Initializer';
import { loadAppFonts } from '@/theme';
import { App } from '@/app/App';
import { markFirstScreenDrawn } from '@/navigation/lazy/StartSplashDone';
import { startPrefetch, startReadsSettled } from '@/app/prefetch/startPrefetch';
import { NoluLogger } from '@/utils';

import { hideStartSplash, START_SPLASH_LIMIT_MS } from '@/sdk/boot/startSplash';
import { startUp } from '@/sdk/boot/startUp';

// Keep the native splash screen up until the first screen can show; then it goes without a fade.
SplashScreen.preventAutoHideAsync().catch(() => undefined);
startUp();
// A subscriber's reads leave now, before anything is drawn: the first draw of the tab already holds its days.
startPrefetch();

// Every app font, asked for once as the app starts: the fetch runs beside the catalogue and the shell's code.
const fontsAtStart = loadAppFonts().catch((error: unknown) => NoluLogger.error('[AppBootLoader][loadAppFonts]', error));

/** Shows nothing until every mandatory start-up task has made its first attempt and the fonts are in, then the app. */
export function AppBootLoader() {
  const [ready, setReady] = useState(false);

  useLayoutEffect(() => {
    let mounted = true;
    let limit: ReturnType<typeof setTimeout> | undefined;
    // The fonts are awaited beside the tasks so no text is drawn in a fallback face; a font failure never blocks
    // start-up. So are a subscriber's start reads, for a while: the tab then draws once, with its data.
    void Promise.all([Initializer.awaitMandatory(), fontsAtStart, startReadsSettled()]).then(() => {
      if (!mounted) return;
      setReady(true);
      SplashScreen.setOptions({ fade: false });
      SplashScreen.hide();
      // The page's start screen waits for the first screen to draw; one that never says so still lets it go.
      limit = setTimeout(() => {
        hideStartSplash();
        markFirstScreenDrawn();
      }, START_SPLASH_LIMIT_MS);
    });
    return () => {
      mounted = false;
      clearTimeout(limit);
    };
  }, []);

  return ready ? <App /> : null;
}
