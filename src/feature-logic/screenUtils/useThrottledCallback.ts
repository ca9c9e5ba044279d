import type { RefObject } from 'react';

/** Drops calls that come within the interval of the last run; nothing is queued or delayed. */
export function getThrottledCallback<Args extends unknown[]>(callback: (...args: Args) => void, lastRun: RefObject<number>, interval: number) {
  return (...args: Args) => {
    const now = Date.now();
    if (now - (lastRun.current ?? 0) <= interval) return;
    lastRun.current = now;
    callback(...args);
  };
}

export function useThrottledCallback() {
  return { getThrottledCallback };
}
