/*
 * Wraps the Lottie player with a slide's settings: it starts on mount and does not loop, so
 * playing it again takes a fresh mount.
 */
import LottieView from 'lottie-react-native';
import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';

/** Plays a slide's animation once from the start. */
export function SlideAnimation({ source, style, testID }: { source: AnimationDocument; style: StyleProp<ViewStyle>; testID?: string }) {
  return <LottieView testID={testID} source={source as unknown as ComponentProps<typeof LottieView>['source']} autoPlay loop={false} resizeMode="contain" style={style} />;
}
