import { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

// The full header has scrolled away by then; the condensed one slides down over the last stretch.
export const CONDENSED_SHOW_FROM = 120;
export const CONDENSED_SHOW_SPAN = 60;
const HIDDEN_OFFSET = -120;

/** Where the condensed header sits for a page offset: above the screen until the page has scrolled far enough. */
export function condensedPosition(offset: number): { translateY: number; opacity: number } {
  'worklet';
  const progress = Math.min(Math.max((offset - CONDENSED_SHOW_FROM) / CONDENSED_SHOW_SPAN, 0), 1);
  return { translateY: HIDDEN_OFFSET * (1 - progress), opacity: progress };
}

export function useCondensedDateSlider({ scrollY }: { scrollY: SharedValue<number> }) {
  const condensedSliderAnimatedStyle = useAnimatedStyle(() => {
    const { translateY, opacity } = condensedPosition(scrollY.value);
    return { opacity, transform: [{ translateY }] };
  });
  return { condensedSliderAnimatedStyle };
}
