import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTopBarUI } from '@/components/Topbar/useTopBarUI';

/** Wrapper height and the header that appears once the title row has scrolled away. */
export function useDeliveryAddressUI() {
  const wrapperHeight = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  const header = useSharedValue(0);
  const onWrapperLayout = (event: LayoutChangeEvent) => {
    wrapperHeight.value = event.nativeEvent.layout.height;
  };
  const onTitleLayout = (event: LayoutChangeEvent) => {
    titleHeight.value = event.nativeEvent.layout.height;
  };
  const onScrollHandler = useAnimatedScrollHandler((event) => {
    header.value = withTiming(event.contentOffset.y > titleHeight.value ? 1 : 0, { duration: 300 });
  });
  const wrapperStyle = useAnimatedStyle(() => ({ height: wrapperHeight.value === 0 ? '100%' : wrapperHeight.value }));
  // Title opacity follows the header value; a 1-wide bottom border fades from transparent to base 30.
  const { animatedHeaderTitleStyles: headerTitleStyle, animatedHeaderStyles: headerStyle } = useTopBarUI({ scrollRef: header });
  return { wrapperStyle, headerTitleStyle, headerStyle, onWrapperLayout, onTitleLayout, onScrollHandler };
}
