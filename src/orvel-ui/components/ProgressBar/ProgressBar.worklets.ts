import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The fill's width follows the animated percentage on the UI thread. */
export function useFillStyle(percent: SharedValue<number>) {
  return useAnimatedStyle(() => ({ width: `${percent.value}%` }));
}
