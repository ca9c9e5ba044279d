/*
 * Runs the logic behind the in-app browser: it turns the route params into an address, sets the
 * header, and returns the callbacks for the page and the menu. Without a usable address the screen
 * shows an error toast and leaves. A refused address, the close event, a loaded page that asks to
 * go back and the caller all leave through the same goBack, which a ref limits to one run. Each
 * address reported to onShouldStartLoad is judged by decideRequest before it may load.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { Linking } from 'react-native';

import { useUXCamCensor } from '@/feature-logic/support/useUXCamCensor';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2/useBottomSheet2UI';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header/AppHeader';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { colors } from '@/theme';
import { displayToast, NoluLogger } from '@/utils';

import { asksToGoBack, browserTitle, type BrowserParams, decideRequest, isWebAddress } from '@/utils/browserTab/browserRules';
import { DotButton } from './DotButton';

export const COPIED_MESSAGE_MS = 1000;
export const REFUSED_MESSAGE_MS = 2000;

/** The browser's header, its closing rules and its menu; the page itself is the platform's. */
export function useInAppBrowserScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params = {} } = useRoute<RouteProp<{ browser: BrowserParams }, 'browser'>>();
  const t = useTranslate();
  const sheet = useRef<BottomSheet2Handle>(null);
  const { url, paymentMethod, showTitle, showHeader = true, pageKey } = params;
  // A url that isWebAddress turns down, or a missing one, leaves this undefined; opening and
  // copying then only close the sheet.
  const address = isWebAddress(url) ? url : undefined;
  // A ref, not state: a second call before the next render already sees the change.
  const closed = useRef(false);

  useUXCamCensor();

  const goBack = useCallback(() => {
    // The page's own close and the bus may both ask: the screen leaves once.
    if (closed.current) return;
    closed.current = true;
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    // A close naming a payment page is that page's alone: another browser screen stays.
    const onClose = (asked?: unknown) => {
      const named = asked !== null && typeof asked === 'object' ? (asked as { pageKey?: unknown }).pageKey : undefined;
      // A close without a pageKey applies to whichever browser screen is listening. For a screen
      // whose pageKey is 'a', { pageKey: 'b' } is ignored, while {} or no payload leads to goBack.
      if (named !== undefined && named !== pageKey) return;
      goBack();
    };
    Emitter.on(AppEmitters.CLOSE_BROWSER, onClose);
    // Only this screen's handler: another screen may wait for the same event.
    return () => {
      Emitter.off(AppEmitters.CLOSE_BROWSER, onClose);
    };
  }, [goBack, pageKey]);

  useEffect(() => {
    if (address) return;
    displayToast(t('page.browser.action.failed.somethingWentWrong'), 'error', REFUSED_MESSAGE_MS);
    goBack();
  }, [address, goBack, t]);

  const openSheet = useCallback(() => sheet.current?.snapToIndex(0), []);

  // A layout effect, so the title and the menu button are set before the screen is painted.
  useLayoutEffect(() => {
    const title = browserTitle(t, { url, paymentMethod, showTitle });
    navigation.setOptions({
      headerShown: showHeader,
      header: () => <AppHeader title={title} rightIcon={<DotButton onPress={openSheet} />} />,
    });
  }, [navigation, showHeader, paymentMethod, showTitle, url, t, openSheet]);

  const onOpenInBrowser = useCallback(() => {
    sheet.current?.close();
    if (address) Linking.openURL(address).catch((error: unknown) => NoluLogger.error('[InAppBrowser] open', error));
  }, [address]);

  const onCopyLink = useCallback(async () => {
    sheet.current?.close();
    if (!address) return;
    // Awaited so that the success toast appears only once the link is on the clipboard.
    await Clipboard.setStringAsync(address);
    displayToast(t('page.browser.action.successful.copied'), 'success', COPIED_MESSAGE_MS, { backgroundColor: colors.primary });
  }, [address, t]);

  /** Asked for every address the page goes to, the first one included. */
  const onShouldStartLoad = useCallback((next: string) => {
    const decision = decideRequest(next);
    // A 'system' address goes to the device instead; the page gets false for it, as for every
    // decision other than 'load'.
    if (decision === 'system') Linking.openURL(next).catch((error: unknown) => NoluLogger.error('[InAppBrowser] link', error));
    return decision === 'load';
  }, []);

  const onLoadEnd = useCallback(
    (loaded: string) => {
      if (asksToGoBack(loaded)) goBack();
    },
    [goBack],
  );

  return { address, showHeader, sheet, goBack, onOpenInBrowser, onCopyLink, onShouldStartLoad, onLoadEnd };
}
