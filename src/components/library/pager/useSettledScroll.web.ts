import { useEffect, useMemo, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { SettledScroll } from './useSettledScroll';

export type { SettledScroll } from './useSettledScroll';

/** How long the page stays still before a swipe counts as at rest. */
export const SETTLE_MS = 120;

/**
 * A horizontal pager's scroll props that report where a swipe came to rest. A browser tells no drag or glide end,
 * only scrolls: the rest is the last offset once the scrolls have stopped for a moment.
 */
export function useSettledScroll(onSettle: SettledScroll) {
  const latest = useRef(onSettle);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  return useMemo(
    () => ({
      scrollEventThrottle: 16,
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const offsetX = event.nativeEvent.contentOffset.x;
        clearTimeout(timer.current);
        timer.current = setTimeout(() => latest.current(offsetX), SETTLE_MS);
      },
    }),
    [],
  );
}
