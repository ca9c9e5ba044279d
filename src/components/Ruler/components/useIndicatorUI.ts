import { useCallback } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { isRTL } from '@/utils';

/** Places the unit right after the number in reading order, whatever the number's width. */
export function useIndicatorUI() {
  const width = useSharedValue(0);
  const handleNumberIndicatorLayout = useCallback((event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width), [width]);
  const animatedUnitPosStyle = useAnimatedStyle(() => ({ transform: [{ translateX: isRTL ? -width.value : width.value }] }));
  return { animatedUnitPosStyle, handleNumberIndicatorLayout };
}
