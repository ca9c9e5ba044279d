import { useCallback, useEffect, useRef } from 'react';

import { openWatchedWindow, type WatchedWindow } from '@/screens/InAppBrowserScreen/webWindow';
import { AppEmitters } from '@/services';

import type { PaymentPage } from './usePaymentPage';

export type { OpenPaymentPage, PaymentPage } from './usePaymentPage';

/**
 * In a browser a payment or card-check page opens in a window of its own. When that window comes back to the app (its
 * return link read there, or the app loaded there telling the other tabs) it is closed, so no second copy of
 * the app stays open; then, as when the customer closes it, the outcome is asked of the server. `returnName`
 * is the return the app there announces (a payment's, or a card's). The page gets no handle on the app's window.
 */
export function usePaymentPage(onPageClosed: () => void, returnName: string = AppEmitters.PAYMENT_COMPLETED): PaymentPage {
  const open = useRef<WatchedWindow | undefined>(undefined);
  const closed = useRef(onPageClosed);
  useEffect(() => {
    closed.current = onPageClosed;
  });

  /** The outcome is known another way (the session was read while the page was open): the window goes. */
  const closePage = useCallback(() => {
    open.current?.close();
    open.current = undefined;
  }, []);

  /** The page is done: its window goes (when still there) and the outcome is asked for once. */
  const finish = useCallback(() => {
    if (!open.current) return;
    closePage();
    closed.current();
  }, [closePage]);

  useEffect(
    () => () => {
      open.current?.stop();
      open.current = undefined;
    },
    [],
  );

  const openPage = useCallback<PaymentPage['openPage']>(
    (url) => {
      open.current?.stop();
      open.current = openWatchedWindow(url, { onAppPath: finish, onClosed: finish, returns: { names: [returnName], onReturned: finish } });
      if (!open.current) throw new Error('The payment window could not open');
    },
    [finish, returnName],
  );

  return { openPage, closePage };
}
