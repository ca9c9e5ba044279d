import { useEffect } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { CHEVRON_DURATION_MS } from './IngredientCard.styles';

/** Turns the details chevron half a turn as the details open, and back as they close. */
export function useChevronRotation(isOpen: boolean) {
  const progress = useSharedValue(isOpen ? 1 : 0);

  useEffect(() => {
    progress.value = withTiming(isOpen ? 1 : 0, { duration: CHEVRON_DURATION_MS, easing: Easing.inOut(Easing.quad) });
  }, [isOpen, progress]);

  return useAnimatedStyle(() => ({ transform: [{ rotate: `${progress.value * 180}deg` }] }));
}
