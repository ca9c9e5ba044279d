import { useLinkTo } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Button, Text } from 'orvel-ui';
import { NoluLogger } from '@/utils';

import { BrowserActionSheet } from './BrowserActionSheet';
import { styles } from './styles';
import { useInAppBrowserScreen } from './useInAppBrowserScreen';
import { openWatchedWindow, type WatchedWindow } from '@/utils/browserTab/webWindow';

/**
 * In a browser such pages refuse to sit in a frame: each opens in a window of its own, and once it comes
 * back to the app's address the link handler takes the path and the window closes.
 */
export function InAppBrowserScreen() {
  const { address, sheet, goBack, onOpenInBrowser, onCopyLink } = useInAppBrowserScreen();
  const t = useTranslate();
  const linkTo = useLinkTo();
  const watched = useRef<WatchedWindow | undefined>(undefined);
  const [refused, setRefused] = useState(false);

  const open = useCallback(() => {
    if (!address) return;
    watched.current?.stop();
    try {
      watched.current = openWatchedWindow(address, {
      onAppPath: (path) => {
        try {
          linkTo(path);
        } catch {
          // Payment and card links start no navigation: their handler has already spoken on the bus.
        }
        goBack();
      },
      onClosed: goBack,
      });
    } catch (error) {
      NoluLogger.error('[InAppBrowser] window', error);
      watched.current = undefined;
    }
    // A refused window leaves a button, which opens it from the customer's own tap.
    setRefused(!watched.current);
  }, [address, goBack, linkTo]);

  useEffect(() => {
    open();
    return () => watched.current?.stop();
  }, [open]);

  return (
    <View style={styles.container} testID="InAppBrowserScreen">
      <View style={styles.webNote}>
        {address ? (
          <Text variant="paragraph-s-regular" numberOfLines={2}>
            {address}
          </Text>
        ) : null}
        {refused ? <Button size="medium" variant="primary" label={t('page.browser.action.open')} onPress={open} /> : null}
      </View>
      <BrowserActionSheet ref={sheet} onOpenInBrowser={onOpenInBrowser} onCopyLink={onCopyLink} />
    </View>
  );
}
