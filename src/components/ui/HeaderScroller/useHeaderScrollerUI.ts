/*
 * Feeds the scroll offset and the measured header height into the parallax calculation and returns
 * the results as animated styles. Both inputs are shared values, so scrolling updates the header
 * without a React render.
 */
import { useCallback } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import Animated, { useAnimatedRef, useAnimatedStyle, useScrollOffset, useSharedValue } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { hs } from '@/utils';

import { parallaxHeaderStyle } from './headerScroller.worklets';

/**
 * Serves as both the sheet's top radius and its overlap with the header, so the curve covers
 * exactly the strip it rises over.
 */
export const CORNER_RADIUS = hs(designTheme.spacing.xxbig);

export function useHeaderScrollerUI({
  isHeaderParallax = false,
  canParallaxScaleUp = true,
  isContentOverHeaderBottom = false,
}: {
  isHeaderParallax?: boolean;
  canParallaxScaleUp?: boolean;
  isContentOverHeaderBottom?: boolean;
}) {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const headerRef = useAnimatedRef<View>();
  const offset = useScrollOffset(scrollRef);
  // Zero until the first layout; parallaxHeaderStyle answers that with a neutral transform instead
  // of dividing by zero.
  const headerHeight = useSharedValue(0);

  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => {
      headerHeight.set(event.nativeEvent.layout.height);
    },
    [headerHeight],
  );

  const headerAnimatedStyle = useAnimatedStyle(() =>
    isHeaderParallax ? parallaxHeaderStyle(offset.value, headerHeight.value, canParallaxScaleUp) : {},
  );
  // The sheet's rounded top rises over the header's bottom edge.
  const contentAnimatedStyle = useAnimatedStyle(() => (isContentOverHeaderBottom ? { marginTop: -CORNER_RADIUS } : {}));

  return { scrollRef, headerRef, headerAnimatedStyle, contentAnimatedStyle, onHeaderLayout };
}
