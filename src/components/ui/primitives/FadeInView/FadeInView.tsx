import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

export interface FadeInViewProps {
  /** How long the fade from transparent lasts. */
  durationMs: number;
  /** Fades out over the same time when it leaves (phones only: on the web it simply leaves). */
  fadeOutOnExit?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A view that fades in from transparent as it mounts. */
export function FadeInView({ durationMs, fadeOutOnExit = false, style, testID, children }: FadeInViewProps) {
  return (
    <Animated.View entering={FadeIn.duration(durationMs)} exiting={fadeOutOnExit ? FadeOut.duration(durationMs) : undefined} style={style} testID={testID}>
      {children}
    </Animated.View>
  );
}
