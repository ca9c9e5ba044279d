/*
 * Moves four photo rows with one shared progress value and turns two measured sizes into offsets.
 * A new row width or text height re-renders the hook, which updates the slide distance and the
 * margins without restarting the animation.
 */
import { useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { isRTL } from '@/utils/device/device';
import { hs, vs } from '@/utils/scale';

import { rowMargins, rowOffset, slideDistance, SLIDE_MS } from './mealsSlide';

export const MEAL_IMAGE_WIDTH = hs(252);
export const GAP_BETWEEN_MEALS = hs(designTheme.spacing.xbig);
export const TEXT_CONTAINER_TOP_MARGIN = vs(designTheme.spacing.xxxbig);
export const TEXT_CONTAINER_BOTTOM_MARGIN = vs(designTheme.spacing.lg);

/** The Meals page: four rows of photos sliding past each other around the text. */
export function useMealsUI() {
  const progress = useSharedValue(0);
  const [rowWidth, setRowWidth] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  // With photos 250 wide, gaps of 20 and a row of 400, this gives 5 * 270 - 420 = 930.
  const distance = slideDistance(rowWidth, MEAL_IMAGE_WIDTH, GAP_BETWEEN_MEALS);

  useEffect(() => {
    // The -1 repeats without end and true plays every second run backwards, so the rows turn round
    // instead of jumping back.
    progress.set(withRepeat(withTiming(1, { duration: SLIDE_MS, easing: Easing.linear }), -1, true));
  }, [progress]);

  // At progress 0.25 and distance 930, left to right, this row shifts by -232.5 and the reverse
  // one by -697.5.
  const animationStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset(progress.get(), distance, false, isRTL) }] }));
  const reverseAnimationStyle = useAnimatedStyle(() => ({ transform: [{ translateX: rowOffset(progress.get(), distance, true, isRTL) }] }));
  const { topRowBottomMargin, bottomRowTopMargin } = rowMargins(textHeight, TEXT_CONTAINER_TOP_MARGIN, TEXT_CONTAINER_BOTTOM_MARGIN);

  return {
    animationStyle,
    reverseAnimationStyle,
    onLayoutRewardSlider: (event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width),
    onLayoutTextContainer: (event: LayoutChangeEvent) => setTextHeight(event.nativeEvent.layout.height),
    topRowBottomMargin,
    bottomRowTopMargin,
  };
}
