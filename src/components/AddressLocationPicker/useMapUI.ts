import { useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { ms } from '@/utils/scale';

export const PIN_REST_OFFSET = 5;
const SPRING = { damping: 10, stiffness: 100 } as const;

/** The pin's lift: it rises while the map is dragged and settles when the map comes to rest. */
export function useMapUI() {
  const offset = useSharedValue(PIN_REST_OFFSET);
  const pinAnimatedStyle = useAnimatedStyle(() => ({ zIndex: 1, transform: [{ translateY: offset.value }] }));
  const onPanDragUIEffect = () => {
    offset.set(withSpring(-ms(10), SPRING));
  };
  const onRegionChangeCompleteUIEffect = () => {
    offset.set(withSpring(PIN_REST_OFFSET, SPRING));
  };
  return { pinAnimatedStyle, onPanDragUIEffect, onRegionChangeCompleteUIEffect };
}
