import { interpolateColor, useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { base, brand } from '@/orvel-ui/tokens';

/** The frame's colour: transparent at rest, grey while pressed; the selected frame is green. */
export function useFrameStyle(borderProgress: SharedValue<number>, isSelected: boolean) {
  return useAnimatedStyle(
    () => ({
      borderColor: isSelected ? brand[60] : interpolateColor(borderProgress.value, [0, 1], [base.transparent, base[50]]),
    }),
    [isSelected],
  );
}
