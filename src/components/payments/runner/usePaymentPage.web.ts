import { useCallback, useEffect, useRef } from 'react';

export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean) => void;

const WATCH_MS = 500;

/**
 * In a browser a payment page opens in a window of its own; once that window is closed, the outcome is
 * asked of the server. The page gets no handle on the app's window.
 */
export function usePaymentPage(onPageClosed: () => void): { openPage: OpenPaymentPage } {
  const watch = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const closed = useRef(onPageClosed);
  useEffect(() => {
    closed.current = onPageClosed;
  });

  const stopWatching = useCallback(() => {
    if (watch.current !== undefined) clearInterval(watch.current);
    watch.current = undefined;
  }, []);

  useEffect(() => stopWatching, [stopWatching]);

  const openPage = useCallback<OpenPaymentPage>(
    (url) => {
      stopWatching();
      const page = window.open('', '_blank');
      if (!page) throw new Error('The payment window could not open');
      page.opener = null;
      page.location.href = url;
      watch.current = setInterval(() => {
        if (!page.closed) return;
        stopWatching();
        closed.current();
      }, WATCH_MS);
    },
    [stopWatching],
  );

  return { openPage };
}
