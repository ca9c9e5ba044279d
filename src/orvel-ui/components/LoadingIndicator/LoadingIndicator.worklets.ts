import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** Each dot brightens and grows in turn, a sixth of the cycle after the previous one. */
export function useLoaderDotStyle(progress: SharedValue<number>, index: number) {
  return useAnimatedStyle(() => {
    const phase = (progress.value - index / 6 + 1) % 1;
    const level = interpolate(phase, [0, 0.25, 0.5, 1], [0, 1, 0, 0]);
    return { opacity: 0.35 + 0.65 * level, transform: [{ scale: 0.8 + 0.3 * level }] };
  });
}
