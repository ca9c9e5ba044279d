/*
 * Collects the showcase menu's scroll offset and measured heights in one hook, then maps them to
 * the prop names the menu expects. Layout callbacks write the heights to React state, and the
 * scroll handler writes the offset to a shared value.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useHeaderHeight } from '@react-navigation/elements';
import { useAnimatedScrollHandler, useSharedValue } from 'react-native-reanimated';

/** Heights and scroll offset the showcase menu lays itself out by. */
export function useDietPlanShowCaseMenuUI() {
  const headerHeight = useHeaderHeight();
  // A shared value, so scrolling does not re-render the screen on each frame.
  const scrollY = useSharedValue(0);
  // The heights are 0 until the first layout event, so readers must treat 0 as not measured yet.
  const [headerContentHeight, setHeaderContentHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);
  const [scrollViewHeight, setScrollViewHeight] = useState(0);
  const onScrollHandler = useAnimatedScrollHandler((event) => {
    scrollY.value = event.contentOffset.y;
  });
  // Takes a state setter and returns the layout handler that passes it the new height.
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) => set(event.nativeEvent.layout.height);
  return {
    headerHeight,
    onHeaderContentLayout: heightOf(setHeaderContentHeight),
    headerContentHeight,
    onScrollHandler,
    scrollY,
    handleLayout: heightOf(setContentHeight),
    contentHeight,
    onScrollViewLayout: heightOf(setScrollViewHeight),
    scrollViewHeight,
  };
}

/** The showcase menu's scroll and layout props, as that state feeds them. */
export function showcaseScrollProps(ui: ReturnType<typeof useDietPlanShowCaseMenuUI>) {
  // handleLayout is passed on as contentLayout, and headerHeight is left out.
  return {
    onHeaderContentLayout: ui.onHeaderContentLayout,
    onScrollHandler: ui.onScrollHandler,
    contentLayout: ui.handleLayout,
    contentHeight: ui.contentHeight,
    scrollY: ui.scrollY,
    onScrollViewLayout: ui.onScrollViewLayout,
    scrollViewHeight: ui.scrollViewHeight,
    headerContentHeight: ui.headerContentHeight,
  };
}
