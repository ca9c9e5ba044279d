import { useEffect, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { optionalModule } from '@/orvel-ui/lazy';

import { useVideoPlayerScreen } from './useVideoPlayerScreen';
import type { VideoSources } from './videoSources';

type VideoModule = typeof import('expo-video');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadVideo = optionalModule<VideoModule>(() => require('expo-video'), '[VideoPlayerScreen][loadVideo]');

function Player({ sources, paused, video }: { sources: VideoSources; paused: boolean; video: VideoModule }) {
  const [showPoster, setShowPoster] = useState(true);
  const player = video.useVideoPlayer(sources.video, (created) => {
    // Browsers start a video on their own only without sound.
    created.muted = Platform.OS === 'web';
  });
  useEffect(() => {
    if (paused) {
      player.pause();
      return undefined;
    }
    // Asked to play before its source is ready (or with one the browser cannot play), the browser's own play
    // request fails unheard: play once the player says the video is ready.
    if (player.status === 'readyToPlay') {
      player.play();
      return undefined;
    }
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') player.play();
    });
    return () => subscription.remove();
  }, [paused, player]);
  return (
    <>
      <video.VideoView testID="video-player" player={player} nativeControls contentFit="contain" onFirstFrameRender={() => setShowPoster(false)} style={styles.fill} />
      {showPoster ? (
        <View style={[styles.poster, styles.noTouch]}>
          <Image testID="video-poster" source={{ uri: sources.poster }} resizeMode="cover" style={styles.fill} />
        </View>
      ) : null}
    </>
  );
}

/** One instruction video on black, with the player's own controls. */
export function VideoPlayerScreen() {
  const { sources, paused } = useVideoPlayerScreen();
  const video = loadVideo();
  return (
    <View style={styles.screen} testID="VideoPlayerScreen">
      {sources && video ? <Player sources={sources} paused={paused} video={video} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
  poster: StyleSheet.absoluteFill,
  noTouch: { pointerEvents: 'none' },
});
