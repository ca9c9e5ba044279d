import { StyleSheet, View, type ViewStyle } from 'react-native';

import { RING_TURN_MS } from './ringGeometry';
import type { SpinningBoxProps } from './SpinningBox';

// The browser's own animation, so a ring drawn on the first screen needs no animation library.
const webStyles = StyleSheet.create({
  spin: {
    animationKeyframes: [{ '0%': { transform: [{ rotate: '0deg' }] }, '100%': { transform: [{ rotate: '360deg' }] } }],
    animationDuration: `${RING_TURN_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as ViewStyle,
});

/** The web: the ring turns with the browser's own animation. */
export function SpinningBox({ style, children, ...rest }: SpinningBoxProps) {
  return (
    <View {...rest} accessibilityRole="progressbar" style={[style, webStyles.spin]}>
      {children}
    </View>
  );
}
