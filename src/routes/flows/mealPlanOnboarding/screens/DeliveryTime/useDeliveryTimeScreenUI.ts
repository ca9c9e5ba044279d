import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolate, interpolateColor, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { base } from 'orvel-ui';

/** The header title and border show once the in-page title has scrolled away. */
export function useDeliveryTimeScreenUI() {
  // Outside a navigator (tests, previews) there is no header.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const contentHeight = useSharedValue(0);
  const header = useSharedValue(0);

  const onHeaderContentLayout = (event: LayoutChangeEvent) => {
    contentHeight.value = event.nativeEvent.layout.height;
  };

  const onScrollHandler = useAnimatedScrollHandler((event) => {
    header.value = withTiming(event.contentOffset.y > contentHeight.value ? 1 : 0, { duration: 300 });
  });

  const animatedHeaderTitleStyles = useAnimatedStyle(() => ({ opacity: interpolate(header.value, [0, 1], [0, 1]) }));
  const animatedHeaderStyles = useAnimatedStyle(() => ({
    borderBottomWidth: 1,
    borderBottomColor: interpolateColor(header.value, [0, 1], ['transparent', base[30]]),
  }));

  return { headerHeight, onScrollHandler, onHeaderContentLayout, animatedHeaderTitleStyles, animatedHeaderStyles };
}
