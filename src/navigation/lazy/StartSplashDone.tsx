import { useLayoutEffect } from 'react';

import { hideStartSplash } from '@/sdk/boot/startSplash';

/** The page's start screen stays until a screen (or its error) is there to take its place, in the same frame. */
export function StartSplashDone() {
  useLayoutEffect(() => hideStartSplash(), []);
  return null;
}
