import { View } from 'react-native';

import { optionalModule } from '@/orvel-ui/lazy';

import { mealSwapCardStyles as styles } from './MealSwapCard.styles';

type VideoModule = typeof import('expo-video');

export interface CardVideoProps {
  uri: string;
  height?: number;
  testID?: string;
}

// the player is reached on first use; where it cannot load, the card shows its still placeholder
// eslint-disable-next-line @typescript-eslint/no-require-imports
const loadVideo = optionalModule<VideoModule>(() => require('expo-video'), '[CardVideo][loadVideo]');

function PlayingVideo({ uri, height, testID, video }: CardVideoProps & { video: VideoModule }) {
  // a muted loop that starts on its own, like a moving picture
  const player = video.useVideoPlayer(uri, (created) => {
    created.loop = true;
    created.muted = true;
    created.play();
  });
  const { VideoView } = video;
  return (
    <VideoView
      testID={testID}
      player={player}
      nativeControls={false}
      contentFit="cover"
      style={[styles.video, height !== undefined ? { height } : styles.imageContainer]}
    />
  );
}

export function CardVideo(props: CardVideoProps) {
  const video = loadVideo();
  if (!video) {
    const sized = props.height !== undefined ? { height: props.height, aspectRatio: undefined } : null;
    return <View testID={props.testID} style={[styles.placeholderImage, sized]} />;
  }
  return <PlayingVideo {...props} video={video} />;
}
