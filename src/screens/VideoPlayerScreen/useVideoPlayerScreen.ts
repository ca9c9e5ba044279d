import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { useLanguage } from '@/components/providers/language';
import { useFinishBeforeLeaving } from '@/feature-logic/privacyConsent';

import { videoSources } from './videoSources';

export type VideoPlayerScreenParams = { videoId: string };

/** The video of the route's folder in the app's language; leaving pauses it before the screen goes. */
export function useVideoPlayerScreen() {
  const { params } = useRoute<RouteProp<{ RootVideoPlayer: VideoPlayerScreenParams | undefined }, 'RootVideoPlayer'>>();
  const { lang } = useLanguage();
  const [paused, setPaused] = useState(false);
  const sources = useMemo(() => videoSources(params?.videoId, lang ?? 'en'), [params?.videoId, lang]);
  const pause = useCallback(() => setPaused(true), []);
  useFinishBeforeLeaving(pause);
  return { sources, paused };
}
