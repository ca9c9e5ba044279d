import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useSharedValue, withRepeat, withTiming, Easing, cancelAnimation } from 'react-native-reanimated';

import { loaderDotColor, loadingIndicatorStyles } from './LoadingIndicator.styles';
import { useLoaderDotStyle } from './LoadingIndicator.worklets';

const CYCLE_MS = 1200;

function Dot({ index, color }: { index: number; color: string }) {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: CYCLE_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);
  const style = useLoaderDotStyle(progress, index);
  return <Animated.View style={[loadingIndicatorStyles.dot, { backgroundColor: color }, style]} />;
}

/** The browser has no animation-file player here, so the same three-dot loop is drawn with views. */
export function LoaderAnimation({ variant }: { variant: string }) {
  const color = loaderDotColor(variant);
  return (
    <View testID="loading-indicator-animation" style={[loadingIndicatorStyles.player, loadingIndicatorStyles.dots]}>
      {[0, 1, 2].map((index) => (
        <Dot key={index} index={index} color={color} />
      ))}
    </View>
  );
}
