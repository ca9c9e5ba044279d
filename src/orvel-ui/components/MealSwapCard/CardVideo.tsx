import { View } from 'react-native';

import { NoluLogger } from '@/utils';

import { mealSwapCardStyles as styles } from './MealSwapCard.styles';

type VideoModule = typeof import('expo-video');

export interface CardVideoProps {
  uri: string;
  height?: number;
  testID?: string;
}

let videoModule: VideoModule | null | undefined;

/** The video player is reached on first use; where it cannot load, the card shows its still placeholder. */
function loadVideoModule(): VideoModule | null {
  if (videoModule === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- kept off the start-up path
      videoModule = require('expo-video') as VideoModule;
    } catch (error) {
      NoluLogger.error('[CardVideo][loadVideoModule]', error);
      videoModule = null;
    }
  }
  return videoModule;
}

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
  const video = loadVideoModule();
  if (!video) {
    const sized = props.height !== undefined ? { height: props.height, aspectRatio: undefined } : null;
    return <View testID={props.testID} style={[styles.placeholderImage, sized]} />;
  }
  return <PlayingVideo {...props} video={video} />;
}
