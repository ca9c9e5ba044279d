/*
 * Drives the header's background from the scroll position. Layout stores the picture's height in a
 * shared value, each scroll event compares the offset with it, and the outcome animates a colour
 * position between 0 and 1 that the header style reads. This runs in worklets, so scrolling does
 * not re-render the screen.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolateColor, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

export const SCROLL_HEADER_SPACING = hs(designTheme.spacing.xxbig);

/** Whether the header is over the content: the offset and the header together pass the picture. */
export function headerOverContent(offsetY: number, headerHeight: number, headerContentHeight: number, spacing: number = SCROLL_HEADER_SPACING): boolean {
  'worklet';
  // With a spacing of 40, a header of 100 and a picture of 360, the header counts as over the
  // content once the offset exceeds 220; at exactly 220 it does not.
  return offsetY + spacing + headerHeight > headerContentHeight;
}

/** The guest variant's header turns white once the content scrolls under it. */
export function useMealDetailsScreenUI() {
  const headerHeight = useHeaderHeight();
  const headerContentHeight = useSharedValue(0);
  const colorPosition = useSharedValue(0);

  const onHeaderContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerContentHeight.set(event.nativeEvent.layout.height);
    },
    [headerContentHeight],
  );

  const onScrollHandler = useAnimatedScrollHandler((event) => {
    const over = headerOverContent(event.contentOffset.y, headerHeight, headerContentHeight.value);
    colorPosition.value = withTiming(over ? 1 : 0, { duration: 300 });
  });

  // Both ends are white and differ in opacity alone, so the fade passes through no grey.
  const animatedHeaderStyles = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(colorPosition.value, [0, 1], ['rgba(255,255,255,0)', 'rgba(255,255,255,1)']),
  }));

  return { animatedHeaderStyles, onHeaderContentLayout, onScrollHandler };
}
