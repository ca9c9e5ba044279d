import { useEffect, useRef } from 'react';

/** Calls the latest callback every `delay` milliseconds; a null delay stops the timer. */
export function useInterval(callback: () => void, delay: number | null): void {
  const latest = useRef(callback);

  useEffect(() => {
    latest.current = callback;
  }, [callback]);

  useEffect(() => {
    if (typeof delay !== 'number') return undefined;
    const timer = setInterval(() => latest.current(), delay);
    return () => clearInterval(timer);
  }, [delay]);
}
