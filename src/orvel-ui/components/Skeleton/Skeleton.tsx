import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SHIMMER_COLORS, SHIMMER_DURATION_MS, shimmerColors, skeletonStyles } from './Skeleton.styles';
import { useShimmerStyle } from './Skeleton.worklets';

export interface SkeletonProps {
  /** Everything the block shows: width, height, corner radius, colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The sweeping highlight's colour; a soft white when absent. */
  highlightColor?: string;
  /** Sweeps towards the left, as a right-to-left page reads. */
  isRTL?: boolean;
}

/** Placeholder block with a highlight sweeping across it while content loads. */
export function Skeleton({ style, testID, highlightColor, isRTL = false }: SkeletonProps) {
  const progress = useSharedValue(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SHIMMER_DURATION_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const shimmerStyle = useShimmerStyle(progress, width, isRTL);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[skeletonStyles.block, style]} onLayout={onLayout} accessible={false}>
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[skeletonStyles.shimmer, { width }, shimmerStyle]}>
          <LinearGradient
            colors={highlightColor ? shimmerColors(highlightColor) : SHIMMER_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={skeletonStyles.gradient}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
