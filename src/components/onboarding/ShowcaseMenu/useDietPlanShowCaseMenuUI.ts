import { HeaderHeightContext } from '@react-navigation/elements';
import { useCallback, useContext, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** Scroll and header measurements of a diet's showcase page; the footer bar reads them to draw its border. */
export function useDietPlanShowCaseMenuUI() {
  // Outside a navigator (previews, tests) there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const [scrollY, setScrollY] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const [headerContentHeight, setHeaderContentHeight] = useState(0);

  const onScrollHandler = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => setScrollY(event.nativeEvent.contentOffset.y), []);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setContentHeight(heightOf(event)), []);
  const onScrollViewLayout = useCallback((event: LayoutChangeEvent) => setScrollViewHeight(heightOf(event)), []);
  const onHeaderContentLayout = useCallback((event: LayoutChangeEvent) => setHeaderContentHeight(heightOf(event)), []);

  return {
    headerHeight,
    onHeaderContentLayout,
    onScrollHandler,
    handleLayout,
    contentHeight,
    scrollY,
    onScrollViewLayout,
    scrollViewHeight,
    headerContentHeight,
  };
}
