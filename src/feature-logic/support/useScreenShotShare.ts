import { useCallback, type RefObject } from 'react';
import { Platform } from 'react-native';

import { NoluLogger } from '@/utils/logger';

import { shareImage } from './share';

export type ScreenShotShareInput = { title: string; viewShotRef: RefObject<unknown> };

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : JSON.stringify(error));

/** Captures a view as an image and opens the share sheet with it. */
export function useScreenShotShare({ title, viewShotRef }: ScreenShotShareInput) {
  const handleViewShare = useCallback(async () => {
    let url: string;
    try {
      const { captureRef } = await import('react-native-view-shot');
      url = await captureRef(viewShotRef as Parameters<typeof captureRef>[0], { format: 'png', quality: 0.7, result: Platform.OS === 'web' ? 'data-uri' : 'tmpfile' });
    } catch (error) {
      NoluLogger.error(`[useScreenShotShare] -> ${messageOf(error)}`);
      return;
    }
    // A cancelled or failed share is the user's choice; nothing is reported.
    try {
      await shareImage(url, title);
    } catch {
      // nothing to report
    }
  }, [title, viewShotRef]);
  return { handleViewShare };
}
