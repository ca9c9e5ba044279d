import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInAppBrowser } from '@/feature-logic/payments/useInAppBrowser';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';

/** How a page ended: `returned`, on the page's return link (the bank may still be answering); `closed`, without it. */
export type PageEnd = 'returned' | 'closed';
/**
 * Whose page it is: `key` (its session) names it, `mark` is the word its return link carries, and `onEndAlone` is
 * what its end does once the screen that opened it has gone.
 */
export type PageOwner = { key: string; mark?: string; onEndAlone?: (how: PageEnd) => void };
export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean, owner?: PageOwner) => void;
/**
 * `closePage`: the payment ended without the page (its session settled while it was open). `takeUpPage`: a page of
 * that key opened before this screen (which the customer left) is still open: this screen hears its end from now on.
 */
export type PaymentPage = { openPage: OpenPaymentPage; closePage: () => void; takeUpPage: (key: string) => boolean };

// The in-app browser screens showing a payment's page, by its key: each closes its own.
const shownPages = new Map<string, () => void>();

/** The in-app browser screen showing this page leaves (a pop of that screen only); none shown, nothing happens. */
const popPage = (key: string) => Emitter.emit(AppEmitters.CLOSE_BROWSER, { pageKey: key });

/**
 * A payment's page whose payment ended (another payment of its purchase was paid, or its session settled): its in-app
 * browser screen is closed. A page the customer moved to the phone's own browser cannot be closed from here: its
 * cancelled session no longer pays, and the app tells the outcome once it is in front again.
 */
export function closeKeptPage(key: string): void {
  shownPages.get(key)?.();
}
// The in-app browser is a screen above the paying one: it never outlives it.
const takeUpPage = () => false;

/**
 * Payment and card-check pages open in the in-app browser, which leaves on the page's own return link (its
 * return is heard by the runner, so its name is not needed here). When the paying screen is shown again while a
 * page was open and no return came (the customer went back without finishing), `onPageEnd` hears it closed.
 */
export function usePaymentPage(onPageEnd: (how: PageEnd) => void, _returnName?: string): PaymentPage {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openLink } = useInAppBrowser();
  const pageOpen = useRef(false);
  const ended = useRef(onPageEnd);
  useEffect(() => {
    ended.current = onPageEnd;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pageOpen.current) return;
        pageOpen.current = false;
        ended.current('closed');
      }),
    [navigation],
  );

  const shownKey = useRef<string | undefined>(undefined);
  // Closed by the app, not the customer: the paying screen shown again hears no close of its own.
  const closePage = useCallback(() => {
    pageOpen.current = false;
    const key = shownKey.current;
    shownKey.current = undefined;
    if (key === undefined) return;
    shownPages.delete(key);
    popPage(key);
  }, []);
  useEffect(
    () => () => {
      if (shownKey.current !== undefined) shownPages.delete(shownKey.current);
    },
    [],
  );

  const openPage = useCallback<OpenPaymentPage>(
    (url, paymentMethod, showHeader, owner) => {
      pageOpen.current = true;
      const key = owner?.key || undefined;
      shownKey.current = key;
      if (key !== undefined) shownPages.set(key, closePage);
      openLink(url, paymentMethod, true, showHeader, key);
    },
    [closePage, openLink],
  );

  return { openPage, closePage, takeUpPage };
}
