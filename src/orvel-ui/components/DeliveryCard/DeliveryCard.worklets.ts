import { interpolate, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

/** The three head styles, from the open progress (0 closed, 1 open). */
export function useHeadStyles(progress: SharedValue<number>) {
  // the caret turns to point up while open
  const iconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(progress.value, [0, 1], [0, 180])}deg` }],
  }));
  // the head's summary fades while the body shows the same facts in full
  const statusStyle = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 1], [1, 0]) }));
  // an order's caption fades in as the card opens
  const deliveryLabelStyle = useAnimatedStyle(() => ({ opacity: interpolate(progress.value, [0, 1], [0, 1]) }));
  return { iconStyle, statusStyle, deliveryLabelStyle };
}
