import { useCallback, useEffect, useRef } from 'react';

import { readWindow, WATCH_MS } from '@/screens/InAppBrowserScreen/webWindow';
import { AppEmitters } from '@/services';
import { onReturnAnnounced } from '@/utils/browserTab/returnRelay';

export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean) => void;

/**
 * In a browser a payment page opens in a window of its own. When that window comes back to the app (its
 * return link read there, or the app loaded there telling the other tabs) it is closed, so no second copy of
 * the app stays open; then, as when the customer closes it, the outcome is asked of the server. The page gets
 * no handle on the app's window.
 */
export function usePaymentPage(onPageClosed: () => void): { openPage: OpenPaymentPage } {
  const open = useRef<{ page: Window; timer: ReturnType<typeof setInterval> } | undefined>(undefined);
  const closed = useRef(onPageClosed);
  useEffect(() => {
    closed.current = onPageClosed;
  });

  const stopWatching = useCallback(() => {
    if (open.current) clearInterval(open.current.timer);
    open.current = undefined;
  }, []);

  /** The page is done: its window goes (when still there) and the outcome is asked for once. */
  const finish = useCallback(() => {
    const page = open.current?.page;
    if (!page) return;
    stopWatching();
    if (!page.closed) page.close();
    closed.current();
  }, [stopWatching]);

  useEffect(() => {
    const stopListening = onReturnAnnounced((name) => {
      if (name === AppEmitters.PAYMENT_COMPLETED) finish();
    });
    return () => {
      stopListening();
      stopWatching();
    };
  }, [finish, stopWatching]);

  const openPage = useCallback<OpenPaymentPage>(
    (url) => {
      stopWatching();
      const page = window.open('', '_blank');
      if (!page) throw new Error('The payment window could not open');
      page.opener = null;
      page.location.href = url;
      const timer = setInterval(() => {
        if (readWindow(page, window.location.origin).kind !== 'away') finish();
      }, WATCH_MS);
      open.current = { page, timer };
    },
    [finish, stopWatching],
  );

  return { openPage };
}
