import { StyleSheet, View, type ViewStyle } from 'react-native';

import { prefersReducedMotion } from '@/utils/device/prefersReducedMotion';

import type { FadeInViewProps } from './FadeInView';

export type { FadeInViewProps } from './FadeInView';

// The browser's own animation: the animation library's entering fade on the web is the same keyframes, but
// its layout-animation code loads and sets itself up in the task that draws the first such view.
const webStyles = StyleSheet.create({
  fade: {
    animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
    animationTimingFunction: 'linear',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

/** A view that fades in from transparent as it mounts; still where motion is turned down. It leaves at once. */
export function FadeInView({ durationMs, style, testID, children }: FadeInViewProps) {
  const fading = prefersReducedMotion() ? null : [webStyles.fade, { animationDuration: `${durationMs}ms` } as ViewStyle];
  return (
    <View style={[fading, style]} testID={testID}>
      {children}
    </View>
  );
}
