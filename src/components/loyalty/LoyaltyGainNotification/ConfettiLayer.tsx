/*
 * Plays the banner's confetti through Lottie: autoPlay starts it on mount and loop={false} ends it
 * after one run, so a fresh mount plays it again.
 */
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/theme/animations';

/** The theme's confetti, played once. */
export function ConfettiLayer({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <LottieView
      source={animations.confettiBanner as unknown as ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop={false}
      resizeMode="cover"
      style={style}
      testID="loyalty-gain-confetti"
    />
  );
}
