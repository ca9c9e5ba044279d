import { useCallback, useEffect, useRef } from 'react';

/**
 * Wraps an async action so that calls made while it runs are ignored (a second tap before the first
 * answer): a ref, so it holds before the button has redrawn as disabled. Resolves undefined when ignored.
 */
export function useOneAtATime<A extends unknown[], R>(action: (...args: A) => Promise<R>) {
  const running = useRef(false);
  const actionRef = useRef(action);
  useEffect(() => {
    actionRef.current = action;
  });
  return useCallback(async (...args: A): Promise<R | undefined> => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await actionRef.current(...args);
    } finally {
      running.current = false;
    }
  }, []);
}
