import type { LayoutChangeEvent } from 'react-native';
import { interpolate, interpolateColor, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { base } from 'orvel-ui';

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
  const headerTitleStyle = useAnimatedStyle(() => ({ opacity: interpolate(header.value, [0, 1], [0, 1]) }));
  const headerStyle = useAnimatedStyle(() => ({ borderBottomWidth: 1, borderBottomColor: interpolateColor(header.value, [0, 1], ['transparent', base[30]]) }));
  return { wrapperStyle, headerTitleStyle, headerStyle, onWrapperLayout, onTitleLayout, onScrollHandler };
}
