import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { isPastStepHeading, STEP_HEADER_DURATION } from './stepRouting';

/** The steps' scroll-driven header: `color` runs to 1 once the heading block has scrolled away, back to 0 above. */
export function useStepHeaderUI() {
  const headingHeight = useSharedValue(0);
  const color = useSharedValue(0);
  const onScrollHandler = useAnimatedScrollHandler((event) => {
    color.value = withTiming(isPastStepHeading(event.contentOffset.y, headingHeight.value) ? 1 : 0, { duration: STEP_HEADER_DURATION });
  });
  const onHeaderContentLayout = (event: LayoutChangeEvent) => {
    headingHeight.set(event.nativeEvent.layout.height);
  };
  return { onScrollHandler, onHeaderContentLayout, color, headingHeight };
}
