import { useCallback, useEffect, useRef } from 'react';

import { openWatchedWindow, type WatchedWindow } from '@/utils/browserTab/webWindow';
import { AppEmitters } from '@/services';

import type { PageEnd, PageOwner, PaymentPage } from './usePaymentPage';

export type { OpenPaymentPage, PageEnd, PageOwner, PaymentPage } from './usePaymentPage';

type OpenPage = { watch: WatchedWindow; onEnd?: (how: PageEnd) => void; onEndAlone?: (how: PageEnd) => void };

// The page windows open now, by key: a payment's window outlives the screen that opened it (the customer went back
// from the checkout), and is watched on until it returns or is closed.
const pages = new Map<string, OpenPage>();
let unnamed = 0;

/** A page ended: told to the screen that holds it, else to the page's own `onEndAlone`, once. */
function endPage(key: string, how: PageEnd) {
  const page = pages.get(key);
  if (!page) return;
  pages.delete(key);
  (page.onEnd ?? page.onEndAlone)?.(how);
}

/** The payment's page window, wherever it was opened from, closes without an end told: the payment ended another way. */
export function closeKeptPage(key: string): void {
  const page = pages.get(key);
  if (!page) return;
  pages.delete(key);
  page.watch.close();
}

/**
 * In a browser a payment or card-check page opens in a window of its own. When that window comes back to the app (its
 * return link read there, or the app loaded there telling the other tabs of its return, with this page's mark) it is
 * closed, so no second copy of the app stays open, and the page has `returned`; closed by the customer it has
 * `closed`. Another page's return leaves this window alone. `returnName` is the return the app there announces (a
 * payment's, or a card's). The page gets no handle on the app's window.
 */
export function usePaymentPage(onPageEnd: (how: PageEnd) => void, returnName: string = AppEmitters.PAYMENT_COMPLETED): PaymentPage {
  const mine = useRef<string | undefined>(undefined);
  const ended = useRef(onPageEnd);
  useEffect(() => {
    ended.current = onPageEnd;
  });
  const onEnd = useCallback((how: PageEnd) => ended.current(how), []);

  /** The outcome is known another way (the session was read while the page was open): the window goes. */
  const closePage = useCallback(() => {
    const key = mine.current;
    mine.current = undefined;
    const page = key === undefined ? undefined : pages.get(key);
    if (key === undefined || !page) return;
    pages.delete(key);
    page.watch.close();
  }, []);

  useEffect(
    () => () => {
      // The screen goes; its page may still be answered. One that says what its end does alone stays watched.
      const key = mine.current;
      mine.current = undefined;
      const page = key === undefined ? undefined : pages.get(key);
      if (key === undefined || !page) return;
      if (page.onEndAlone) {
        page.onEnd = undefined;
        return;
      }
      page.watch.stop();
      pages.delete(key);
    },
    [],
  );

  const openPage = useCallback<PaymentPage['openPage']>(
    (url, _paymentMethod, _showHeader, owner?: PageOwner) => {
      const earlier = mine.current === undefined ? undefined : pages.get(mine.current);
      if (earlier && mine.current !== undefined) {
        earlier.watch.stop();
        pages.delete(mine.current);
      }
      unnamed += 1;
      const key = owner?.key || `page-${unnamed}`;
      const watch = openWatchedWindow(url, {
        onAppPath: () => endPage(key, 'returned'),
        onClosed: () => endPage(key, 'closed'),
        returns: { names: [returnName], ...(owner?.mark ? { page: owner.mark } : {}), onReturned: () => endPage(key, 'returned') },
      });
      if (!watch) throw new Error('The payment window could not open');
      pages.set(key, { watch, onEnd, ...(owner?.onEndAlone ? { onEndAlone: owner.onEndAlone } : {}) });
      mine.current = key;
    },
    [onEnd, returnName],
  );

  const takeUpPage = useCallback(
    (key: string) => {
      const page = pages.get(key);
      // Still open and held by no shown screen: this one hears its end now.
      if (!page || page.onEnd) return false;
      page.onEnd = onEnd;
      mine.current = key;
      return true;
    },
    [onEnd],
  );

  return { openPage, closePage, takeUpPage };
}
