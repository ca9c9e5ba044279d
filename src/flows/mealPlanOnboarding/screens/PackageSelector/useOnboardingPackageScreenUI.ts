/*
 * Links the list's scroll position and measured heights to the header's animated styles. Layout
 * callbacks record the heights, the scroll handler passes them with the offset to
 * packageHeaderTargets, and the returned targets are animated through shared values that the
 * styles read. When isHeaderScrollHidden is set, the header keeps its starting values and only the
 * raw offset is tracked.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { interpolate, interpolateColor, runOnJS, useAnimatedScrollHandler, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { vs } from '@/utils';
import { designTheme } from '@/theme';
import { spacing } from '@/theme/designTheme/scales';

import { packageHeaderTargets } from './packageList';

const DURATION = 300;
const SYSTEM_BACKGROUND = designTheme.colors.system.background;
const WHITE = designTheme.colors.system.white;

/** The package list's header: the calorie title fades in once the list's own header has scrolled away. */
export function useOnboardingPackageScreenUI({ isHeaderScrollHidden }: { isHeaderScrollHidden: boolean }) {
  // Held in React state, so a new height re-renders the hook and rebuilds the scroll handler
  // through its dependency list. The title height is a shared value instead, read afresh at each
  // scroll event without a render.
  const [headerContentHeight, setHeaderContentHeight] = useState(0);
  const [showSides, setShowSides] = useState(true);
  const contentTitleSpacing = vs(spacing.xxxbig + spacing.xbig);
  const scrollYAim = useSharedValue(0);
  const contentTitleHeightAnim = useSharedValue(0);
  // Starting values apply on the first render only. A scroll-hidden header starts with its
  // background and title at 1 and its right side at 0.
  const headerBackgroundAnim = useSharedValue(isHeaderScrollHidden ? 1 : 0);
  const headerTitleAnim = useSharedValue(isHeaderScrollHidden ? 1 : 0);
  const headerRightAnim = useSharedValue(isHeaderScrollHidden ? 0 : 1);

  const onScrollHandler = useAnimatedScrollHandler(
    (event) => {
      // Set before the early return, so users of scrollYAim get the offset in both header modes.
      scrollYAim.value = event.contentOffset.y;
      if (isHeaderScrollHidden) return;
      const targets = packageHeaderTargets({
        offsetY: event.contentOffset.y,
        headerContentHeight,
        contentTitleHeight: contentTitleHeightAnim.value,
        contentTitleSpacing,
      });
      headerBackgroundAnim.value = withTiming(targets.background, { duration: DURATION });
      headerTitleAnim.value = withTiming(targets.title, { duration: DURATION });
      headerRightAnim.value = withTiming(targets.sides, { duration: DURATION });
      // The scroll handler runs on the UI thread, while a React state setter must run on the JS
      // thread, hence runOnJS. Repeating the same boolean on later events causes no lasting
      // re-render work.
      runOnJS(setShowSides)(targets.showSides);
    },
    [isHeaderScrollHidden, headerContentHeight, contentTitleSpacing],
  );

  const onHeaderContentLayout = (event: LayoutChangeEvent) => setHeaderContentHeight(event.nativeEvent.layout.height);
  const onDietTypeTitleContainerLayout = (event: LayoutChangeEvent) => {
    contentTitleHeightAnim.set(event.nativeEvent.layout.height);
  };

  const backgroundHeaderStyle = useAnimatedStyle(() => {
    const colour = isHeaderScrollHidden ? WHITE : SYSTEM_BACKGROUND;
    return { backgroundColor: interpolateColor(headerBackgroundAnim.value, [0, 1], [colour, colour]) };
  }, [isHeaderScrollHidden]);
  const textBackgroundHeaderStyle = useAnimatedStyle(() => ({ opacity: interpolate(headerTitleAnim.value, [0, 1], [0, 1]) }));
  const headerStyle = useAnimatedStyle(() => ({ opacity: interpolate(headerRightAnim.value, [0, 1], [0, 1]) }));

  return {
    scrollYAim,
    headerContentHeight,
    headerRightAnim,
    showSides,
    onScrollHandler,
    onHeaderContentLayout,
    onDietTypeTitleContainerLayout,
    backgroundHeaderStyle,
    textBackgroundHeaderStyle,
    headerStyle,
  };
}
