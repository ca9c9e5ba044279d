import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Moves the highlight from just before the block's start to just past its end. */
export function useShimmerStyle(progress: SharedValue<number>, width: number) {
  return useAnimatedStyle(() => ({
    transform: [{ translateX: -width + progress.value * 2 * width }],
  }));
}
