import { useAnimatedReaction, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { isPastStepHeading, STEP_HEADER_DURATION } from '../shared/stepRouting';

/**
 * Like the other steps, scrolled once the menu's top block is past less 70; but never at the very top or before
 * the block is measured, so a short Arabic heading does not show the scrolled header on arrival.
 */
export function isShowcaseScrolled(offsetY: number, headingHeight: number): boolean {
  'worklet';
  return offsetY > 0 && headingHeight > 0 && isPastStepHeading(offsetY, headingHeight);
}

/** The header's scrolled look, 0 to 1, fading over the steps' 300 ms. */
export function useShowcaseHeaderProgress(scrollY: SharedValue<number>, headerContentHeight: number) {
  const progress = useSharedValue(0);
  useAnimatedReaction(
    () => isShowcaseScrolled(scrollY.value, headerContentHeight),
    (past, wasPast) => {
      if (past !== wasPast) progress.value = withTiming(past ? 1 : 0, { duration: STEP_HEADER_DURATION });
    },
    [headerContentHeight],
  );
  return progress;
}
