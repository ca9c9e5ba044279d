import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, Easing, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SHIMMER_COLORS, SHIMMER_DURATION_MS, skeletonStyles } from './Skeleton.styles';
import { useShimmerStyle } from './Skeleton.worklets';

export interface SkeletonProps {
  /** Everything the block shows: width, height, corner radius, colour. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Placeholder block with a highlight sweeping across it while content loads. */
export function Skeleton({ style, testID }: SkeletonProps) {
  const progress = useSharedValue(0);
  const [width, setWidth] = useState(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: SHIMMER_DURATION_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const shimmerStyle = useShimmerStyle(progress, width);

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  return (
    <View testID={testID} style={[skeletonStyles.block, style]} onLayout={onLayout} accessible={false}>
      {width > 0 ? (
        <Animated.View pointerEvents="none" style={[skeletonStyles.shimmer, { width }, shimmerStyle]}>
          <LinearGradient
            colors={SHIMMER_COLORS}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={skeletonStyles.gradient}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}
