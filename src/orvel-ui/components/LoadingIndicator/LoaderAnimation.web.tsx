import { StyleSheet, View, type ViewStyle } from 'react-native';

import { loaderDotColor, loadingIndicatorStyles } from './LoadingIndicator.styles';

const CYCLE_MS = 1200;

// The browser's own animation, so a loader drawn at start needs no animation library: each dot brightens and
// grows in turn, a sixth of the cycle after the previous one.
const webStyles = StyleSheet.create({
  pulse: {
    animationKeyframes: [
      {
        '0%': { opacity: 0.35, transform: [{ scale: 0.8 }] },
        '25%': { opacity: 1, transform: [{ scale: 1.1 }] },
        '50%': { opacity: 0.35, transform: [{ scale: 0.8 }] },
        '100%': { opacity: 0.35, transform: [{ scale: 0.8 }] },
      },
    ],
    animationDuration: `${CYCLE_MS}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
    animationFillMode: 'backwards',
  } as ViewStyle,
});

const delays = [0, 1, 2].map((index) => ({ animationDelay: `${(index * CYCLE_MS) / 6}ms` }) as ViewStyle);

/** The browser has no animation-file player here, so the same three-dot loop is drawn with views. */
export function LoaderAnimation({ variant }: { variant: string }) {
  const color = loaderDotColor(variant);
  return (
    <View testID="loading-indicator-animation" style={[loadingIndicatorStyles.player, loadingIndicatorStyles.dots]}>
      {delays.map((delay, index) => (
        <View key={index} style={[loadingIndicatorStyles.dot, { backgroundColor: color }, webStyles.pulse, delay]} />
      ))}
    </View>
  );
}
