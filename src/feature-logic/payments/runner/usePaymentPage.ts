import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInAppBrowser } from '@/feature-logic/payments/useInAppBrowser';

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

// The in-app browser leaves on the page's own return link; nothing else is to be closed here.
const closePage = () => undefined;

/**
 * A payment's page outliving its screen: on a phone the in-app browser is a screen above the paying one and goes
 * with it, so there is none to close (a cancelled session's page no longer pays).
 */
export function closeKeptPage(_key: string): void {
  // nothing outlives its screen here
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

  const openPage = useCallback<OpenPaymentPage>(
    (url, paymentMethod, showHeader) => {
      pageOpen.current = true;
      openLink(url, paymentMethod, true, showHeader);
    },
    [openLink],
  );

  return { openPage, closePage, takeUpPage };
}
