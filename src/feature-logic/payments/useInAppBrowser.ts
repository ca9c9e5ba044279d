import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTranslate } from '@/i18n';
import { PaymentMethod } from '@/services';
import { displayToast } from '@/utils';

export const IN_APP_BROWSER_ROUTE = 'RootInAppBrowser';
/** How long the notice of a link that cannot be opened stays. */
export const BROKEN_LINK_MESSAGE_MS = 2000;

/** `pageKey`: the payment page's own key (its session), so that the app can close that page alone. */
export type InAppBrowserParams = { url: string; paymentMethod?: string; showTitle: boolean; showHeader?: boolean; pageKey?: string };
export type OpenLink = (url: unknown, paymentMethod?: string, isPayment?: boolean, showHeader?: boolean, pageKey?: string) => void;

/** Opens a payment, card-check or terms page inside the app. */
export function useInAppBrowser({ onOpen, showTitle = true }: { onOpen?: () => void; showTitle?: boolean } = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const translate = useTranslate();

  const openLink = useCallback<OpenLink>(
    (url, paymentMethod, isPayment = true, showHeader, pageKey) => {
      onOpen?.();
      if (typeof url !== 'string') {
        displayToast(translate('page.browser.action.failed.somethingWentWrong'), 'error', BROKEN_LINK_MESSAGE_MS);
        return;
      }
      const params: InAppBrowserParams = {
        url,
        paymentMethod: paymentMethod ?? (isPayment ? PaymentMethod.cc : undefined),
        showTitle,
        showHeader,
        ...(pageKey ? { pageKey } : {}),
      };
      navigation.navigate(IN_APP_BROWSER_ROUTE, params);
    },
    [navigation, onOpen, showTitle, translate],
  );

  return { openLink };
}
