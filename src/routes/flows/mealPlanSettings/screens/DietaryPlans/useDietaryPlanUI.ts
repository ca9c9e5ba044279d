import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

const HEADER_MARGIN = 70;
const DURATION = 300;

/** The list's header turns solid once the current plan has scrolled past. */
export function useDietaryPlanUI() {
  const headerHeight = useRef(0);
  const color = useSharedValue(0);
  const onHeaderContentLayout = useCallback((event: LayoutChangeEvent) => {
    headerHeight.current = event.nativeEvent.layout.height;
  }, []);
  const onScrollHandler = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      color.set(withTiming(event.nativeEvent.contentOffset.y > headerHeight.current - HEADER_MARGIN ? 1 : 0, { duration: DURATION }));
    },
    [color],
  );
  const headerTitleStyle = useAnimatedStyle(() => ({ opacity: 0 }));
  return { onScrollHandler, onHeaderContentLayout, color, headerTitleStyle };
}
