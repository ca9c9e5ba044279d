import { useEffect } from 'react';
import { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { RING_TURN_MS, ringRotation } from './ringGeometry';

/** Spins from the first showing, without end; the value returns to 0 when the ring goes. */
export function useRingSpin() {
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.set(withRepeat(withTiming(1, { duration: RING_TURN_MS, easing: Easing.linear }), -1, false));
    return () => {
      cancelAnimation(progress);
      progress.set(0);
    };
  }, [progress]);
  return useAnimatedStyle(() => ringRotation(progress.value));
}
