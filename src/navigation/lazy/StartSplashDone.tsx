import { useLayoutEffect } from 'react';

import { releaseHeldRestore } from '@/api/cache/savedCache';
import { endStartReads } from '@/api/cache/startReads';
import { loadCatalogueRestsWhenIdle } from '@/i18n/catalogues';
import { hideStartSplash } from '@/sdk/boot/startSplash';
import { fetchLaterModules } from '@/sdk/later/laterModule';
import { useFirstScreenStore } from '@/stores/feature/flagStores';
import { afterNextPaint } from '@/utils/afterNextPaint';

/** What waits for the first screen starts this long after it drew, so it never shares that screen's frames or network. */
export const AFTER_FIRST_SCREEN_MS = 1000;

let marking: ReturnType<typeof setTimeout> | undefined;

/** Marks the first screen as drawn, a moment after it was; later calls do nothing. */
export function markFirstScreenDrawn(): void {
  if (marking !== undefined || useFirstScreenStore.getState().isFirstScreenDrawn) return;
  marking = setTimeout(() => {
    useFirstScreenStore.getState().setIsFirstScreenDrawn(true);
    // what the start read is read again, when stale, by whatever mounts from now on
    endStartReads();
    // The catalogue's texts the first screens do not read; every later screen waits for them too.
    loadCatalogueRestsWhenIdle();
    // the sheet host and the animated forms the first screen drew without
    fetchLaterModules();
  }, AFTER_FIRST_SCREEN_MS);
}

/** The page's start screen stays until a screen (or its error) is there to take its place, in the same frame. */
export function StartSplashDone() {
  useLayoutEffect(() => {
    hideStartSplash();
    markFirstScreenDrawn();
    // the saved cache, where the start's reads made it wait, once this frame is on screen
    afterNextPaint(releaseHeldRestore);
  }, []);
  return null;
}
