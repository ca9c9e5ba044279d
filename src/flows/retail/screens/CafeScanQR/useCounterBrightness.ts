import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '@/analytics';

import { readBrightness, writeBrightness } from './brightness';

/** Full brightness while the counter code has focus; the level read on arrival comes back on leaving. */
export function useCounterBrightness(branchTag: string | undefined) {
  const remembered = useRef<number | undefined>(undefined);
  useFocusEffect(
    useCallback(() => {
      analytics.qrTabClicked(branchTag, true);
      let left = false;
      void (async () => {
        try {
          const level = await readBrightness();
          remembered.current = level;
          if (level < 1 && !left) await writeBrightness(1);
        } catch {
          // Without a reading the brightness stays as it is; the code still shows.
        }
      })();
      return () => {
        left = true;
        if (remembered.current !== undefined) void writeBrightness(remembered.current).catch(() => undefined);
      };
    }, [branchTag]),
  );
}
