import { useCallback, useRef } from 'react';

/**
 * Numbers each round of requests; `isLatest` answers whether a round is still the newest, so an
 * answer that arrives after a newer round was sent never replaces the newer one.
 */
export function useLatestRound() {
  const latest = useRef(0);
  const start = useCallback(() => ++latest.current, []);
  const isLatest = useCallback((round: number) => round === latest.current, []);
  return { start, isLatest };
}
