import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { topBarHeaderStyle, topBarTitleStyle } from './useTopBarUI.worklets';

/** The two header styles that follow the screen's scroll progress (0 to 1) on the UI thread. */
export function useTopBarUI({ scrollRef, dividerWidth }: { scrollRef: SharedValue<number>; dividerWidth?: number }) {
  const animatedHeaderTitleStyles = useAnimatedStyle(() => topBarTitleStyle(scrollRef.get()));
  const animatedHeaderStyles = useAnimatedStyle(() => topBarHeaderStyle(scrollRef.get(), dividerWidth));
  return { animatedHeaderTitleStyles, animatedHeaderStyles };
}
