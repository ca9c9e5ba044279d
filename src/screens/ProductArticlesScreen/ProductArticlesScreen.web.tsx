import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';

import { ArticleSkeleton } from './ArticleSkeleton';
import { styles } from './styles';
import { useProductArticles } from './useProductArticles';

/** In a browser the article sits in a frame; only its own origin's messages are heard, and only it is told the rest. */
export function ProductArticlesScreen() {
  const t = useTranslate();
  const { address, articleOrigin, onMessage, userMessage } = useProductArticles();
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (!articleOrigin || event.origin !== articleOrigin || !frame || event.source !== frame.contentWindow) return;
      onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [articleOrigin, onMessage, frame]);

  return (
    <View style={styles.container} testID="ProductArticlesScreen">
      {address
        ? createElement('iframe', {
            ref: setFrame,
            src: address,
            title: t('component.accessibility.article'),
            style: { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#FFFFFF' },
            sandbox: 'allow-scripts allow-same-origin allow-popups',
            referrerPolicy: 'no-referrer',
            onLoad: () => {
              setLoaded(true);
              // what the address leaves out, to the article's own origin only, never to whatever the frame shows
              if (userMessage && articleOrigin) frame?.contentWindow?.postMessage(userMessage, articleOrigin);
            },
            'data-testid': 'article-frame',
          })
        : null}
      {loaded ? null : <ArticleSkeleton />}
    </View>
  );
}
