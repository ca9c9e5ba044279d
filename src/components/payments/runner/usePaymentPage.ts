import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInAppBrowser } from '@/feature-logic/payments/useInAppBrowser';

export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean) => void;
/** `closePage`: the payment ended without the page (its session settled while it was open). */
export type PaymentPage = { openPage: OpenPaymentPage; closePage: () => void };

// The in-app browser leaves on the page's own return link; nothing else is to be closed here.
const closePage = () => undefined;

/**
 * Payment and card-check pages open in the in-app browser, which leaves on the page's own return link (so the
 * return's name is not needed here). When the paying screen is shown again while a page was open (the customer
 * went back without finishing), `onPageClosed` asks for the session's outcome.
 */
export function usePaymentPage(onPageClosed: () => void, _returnName?: string): PaymentPage {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { openLink } = useInAppBrowser();
  const pageOpen = useRef(false);
  const closed = useRef(onPageClosed);
  useEffect(() => {
    closed.current = onPageClosed;
  });

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (!pageOpen.current) return;
        pageOpen.current = false;
        closed.current();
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

  return { openPage, closePage };
}
