import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useInAppBrowser } from '@/feature-logic/payments/useInAppBrowser';

export type OpenPaymentPage = (url: string, paymentMethod: string, showHeader: boolean) => void;

/**
 * Payment pages open in the in-app browser. When the paying screen is shown again while a page was
 * open (the customer went back without finishing), `onPageClosed` asks for the session's outcome.
 */
export function usePaymentPage(onPageClosed: () => void): { openPage: OpenPaymentPage } {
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

  return { openPage };
}
