import { base } from 'orvel-ui';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { clampedProgress } from './headerScroll';

/** Scroll threshold of the kids screens' headers. */
export const KIDS_HEADER_THRESHOLD = 160;

/**
 * A screen's header over a kids list: the divider grows in over a sixth to the whole threshold, the title
 * fades in over its second half.
 */
export function useKidsScreenHeader(threshold = KIDS_HEADER_THRESHOLD) {
  const headerAnimationValue = useSharedValue(0);
  const containerHeaderStyle = useAnimatedStyle(() => ({
    borderBottomWidth: clampedProgress(headerAnimationValue.value, threshold / 6, threshold),
    borderBottomColor: base[30],
  }));
  const containerHeaderTitleStyle = useAnimatedStyle(() => ({
    opacity: clampedProgress(headerAnimationValue.value, threshold / 2, threshold),
  }));
  return { headerAnimationValue, containerHeaderStyle, containerHeaderTitleStyle };
}
