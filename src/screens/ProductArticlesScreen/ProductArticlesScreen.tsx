import { useRef, useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { isTrustedArticle } from './articleAddress';
import { ArticleSkeleton } from './ArticleSkeleton';
import { styles } from './styles';
import { useProductArticles } from './useProductArticles';

const WEB_ONLY = ['https://*', 'http://*'];

/** A product article of the service's site, personalised with the customer's plan. */
export function ProductArticlesScreen() {
  const { address, articleOrigin, onMessage, userMessage } = useProductArticles();
  const [loaded, setLoaded] = useState(false);
  const view = useRef<WebView>(null);
  return (
    <View style={styles.container} testID="ProductArticlesScreen">
      {address ? (
        <WebView
          ref={view}
          source={{ uri: address }}
          originWhitelist={WEB_ONLY}
          onMessage={(event) => onMessage(event.nativeEvent.data)}
          onLoadEnd={(event) => {
            setLoaded(true);
            // what the address leaves out, told only to a page of the article's own origin
            if (userMessage && isTrustedArticle(event.nativeEvent.url, articleOrigin)) view.current?.postMessage(userMessage);
          }}
          style={styles.page}
          incognito
          thirdPartyCookiesEnabled={false}
        />
      ) : null}
      {loaded ? null : <ArticleSkeleton />}
    </View>
  );
}
