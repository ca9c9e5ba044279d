import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const HEADER_MARGIN = 70;
const DURATION = 300;

/** Whether the header shows solid: the list has scrolled past the current plan's block. */
export function isPastCurrentPlan(offset: number, headerHeight: number): boolean {
  'worklet';
  return offset > headerHeight - HEADER_MARGIN;
}

/** The list's header turns solid once the current plan has scrolled past. */
export function useDietaryPlanUI() {
  const headerHeight = useSharedValue(0);
  const color = useSharedValue(0);
  const onHeaderContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );
  const onScrollHandler = useAnimatedScrollHandler({
    onScroll: (event) => {
      color.set(withTiming(isPastCurrentPlan(event.contentOffset.y, headerHeight.get()) ? 1 : 0, { duration: DURATION }));
    },
  });
  const headerTitleStyle = useAnimatedStyle(() => ({ opacity: 0 }));
  return { onScrollHandler, onHeaderContentLayout, color, headerTitleStyle };
}
