import { useCallback, useEffect, useRef } from 'react';

import { openWatchedWindow } from '@/screens/InAppBrowserScreen/webWindow';

export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean) => void;

/**
 * In a browser a payment page opens in a window of its own. When that window comes back to the app's own
 * address (the page's return link) it is closed, so no second copy of the app stays open; then, as when the
 * customer closes it, the outcome is asked of the server. The page gets no handle on the app's window.
 */
export function usePaymentPage(onPageClosed: () => void): { openPage: OpenPaymentPage } {
  const stop = useRef<(() => void) | undefined>(undefined);
  const closed = useRef(onPageClosed);
  useEffect(() => {
    closed.current = onPageClosed;
  });

  const stopWatching = useCallback(() => {
    stop.current?.();
    stop.current = undefined;
  }, []);

  useEffect(() => stopWatching, [stopWatching]);

  const openPage = useCallback<OpenPaymentPage>(
    (url) => {
      stopWatching();
      const done = () => {
        stop.current = undefined;
        closed.current();
      };
      stop.current = openWatchedWindow(url, { onAppPath: done, onClosed: done });
      if (!stop.current) throw new Error('The payment window could not open');
    },
    [stopWatching],
  );

  return { openPage };
}
