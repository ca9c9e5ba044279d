import { useState } from 'react';
import { View } from 'react-native';
import { WebView } from 'react-native-webview';

import { ArticleSkeleton } from './ArticleSkeleton';
import { styles } from './styles';
import { useProductArticles } from './useProductArticles';

const WEB_ONLY = ['https://*', 'http://*'];

/** A product article of the service's site, personalised with the customer's plan. */
export function ProductArticlesScreen() {
  const { address, onMessage } = useProductArticles();
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={styles.container} testID="ProductArticlesScreen">
      {address ? (
        <WebView
          source={{ uri: address }}
          originWhitelist={WEB_ONLY}
          onMessage={(event) => onMessage(event.nativeEvent.data)}
          onLoadEnd={() => setLoaded(true)}
          style={styles.page}
          incognito
          thirdPartyCookiesEnabled={false}
        />
      ) : null}
      {loaded ? null : <ArticleSkeleton />}
    </View>
  );
}
