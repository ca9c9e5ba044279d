import { useCallback, useEffect, useRef, useState } from 'react';

/** How long after the last scroll event the list counts as at rest (browsers send no momentum end). */
export const SCROLL_REST_MS = 250;

/** The builder's counters fold to their badge while the list moves and open again once it rests. */
export function useScrolledAway() {
  const [isScrolledAway, setIsScrolledAway] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onScroll = useCallback(() => {
    setIsScrolledAway(true);
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setIsScrolledAway(false);
    }, SCROLL_REST_MS);
  }, []);
  useEffect(
    () => () => {
      if (timer.current !== undefined) clearTimeout(timer.current);
    },
    [],
  );
  return { isScrolledAway, onScroll };
}
