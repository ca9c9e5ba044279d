import { View } from 'react-native';

import { optionalModule } from '@/orvel-ui/lazy';

import { styles } from './styles';

type VideoModule = typeof import('expo-video');

// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadVideo = optionalModule<VideoModule>(() => require('expo-video'), '[ProductVideo][loadVideo]');

export interface ProductVideoProps {
  uri: string;
  resizeMode?: string;
}

function Playing({ uri, resizeMode, video }: ProductVideoProps & { video: VideoModule }) {
  const player = video.useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  return (
    <video.VideoView testID="product-card-video" player={player} nativeControls={false} contentFit={resizeMode === 'contain' ? 'contain' : 'cover'} style={styles.image} />
  );
}

/** The card's moving picture: looping and muted; a still box where the player cannot load. */
export function ProductVideo(props: ProductVideoProps) {
  const video = loadVideo();
  if (!video) return <View testID="product-card-video" style={styles.image} />;
  return <Playing {...props} video={video} />;
}
