import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Where the highlight stands at progress p: from just past one side of the block to just past the other. */
export function shimmerOffset(progress: number, width: number, isRTL: boolean): number {
  'worklet';
  const offset = -width + progress * 2 * width;
  return isRTL ? -offset : offset;
}

/** Moves the highlight across the block: to the right, or to the left on a right-to-left page. */
export function useShimmerStyle(progress: SharedValue<number>, width: number, isRTL = false) {
  return useAnimatedStyle(() => ({
    transform: [{ translateX: shimmerOffset(progress.value, width, isRTL) }],
  }));
}
