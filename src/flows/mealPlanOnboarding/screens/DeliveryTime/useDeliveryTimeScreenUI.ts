import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedScrollHandler, useSharedValue, withTiming } from 'react-native-reanimated';

import { useTopBarUI } from '@/components/Topbar/useTopBarUI';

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

  // Title opacity follows the header value; a 1-wide bottom border fades from transparent to base 30.
  const { animatedHeaderTitleStyles, animatedHeaderStyles } = useTopBarUI({ scrollRef: header });

  return { headerHeight, onScrollHandler, onHeaderContentLayout, animatedHeaderTitleStyles, animatedHeaderStyles };
}
