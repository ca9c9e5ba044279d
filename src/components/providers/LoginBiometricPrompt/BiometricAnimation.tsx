/*
 * Plays the animation as soon as it mounts and repeats it until it unmounts; the caller's style
 * sets its size, and `contain` keeps the whole drawing inside that box.
 */
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animations } from '@/theme/animations';

/** The theme's biometric animation, playing in a loop. */
export function BiometricAnimation({ style }: { style: StyleProp<ViewStyle> }) {
  return (
    <LottieView
      testID="login-biometric-animation"
      source={animations.biometric as unknown as ComponentProps<typeof LottieView>['source']}
      autoPlay
      loop
      resizeMode="contain"
      style={style}
    />
  );
}
