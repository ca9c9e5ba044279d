/*
 * Shows the address in a WebView and routes its load events to the hook, which decides what may
 * load and when to leave. The hook also supplies the menu's ref and actions, so this component is
 * layout and wiring.
 */
import { KeyboardAvoidingView, Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';

import { BrowserActionSheet } from './BrowserActionSheet';
import { styles } from './styles';
import { useInAppBrowserScreen } from './useInAppBrowserScreen';

/**
 * Kept outside the component so that each render passes the same array.
 */
const ANY_ORIGIN = ['*'];

/** A payment, card-check or information page shown inside the app. */
export function InAppBrowserScreen() {
  const { address, showHeader, sheet, onOpenInBrowser, onCopyLink, onShouldStartLoad, onLoadEnd } = useInAppBrowserScreen();
  const { top } = useSafeAreaInsets();
  // Without a header nothing covers the top inset, so the container adds it as padding. With no
  // address the WebView is left out, and the hook does the leaving.
  return (
    <View style={[styles.container, showHeader ? null : { paddingTop: top }]} testID="InAppBrowserScreen">
      <KeyboardAvoidingView behavior="padding" enabled={Platform.OS === 'android'} style={styles.page}>
        {address ? (
          <WebView
            source={{ uri: address }}
            // Every address goes through the one check below, other schemes included.
            originWhitelist={ANY_ORIGIN}
            onShouldStartLoadWithRequest={(request) => onShouldStartLoad(request.url)}
            onLoadEnd={(event) => onLoadEnd(event.nativeEvent.url)}
            incognito
            thirdPartyCookiesEnabled={false}
            sharedCookiesEnabled={false}
            enableApplePay
            allowsInlineMediaPlayback
            style={styles.page}
          />
        ) : null}
      </KeyboardAvoidingView>
      <BrowserActionSheet ref={sheet} onOpenInBrowser={onOpenInBrowser} onCopyLink={onCopyLink} />
    </View>
  );
}
