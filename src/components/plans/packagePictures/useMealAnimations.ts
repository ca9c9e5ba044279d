/*
 * Runs two timings side by side whenever a meal enters, leaves or shifts in its column: the offset
 * from `mealOffset`, and a scale of 1 when listed or 0 when not.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_DURATION, ANIMATION_EASING, mealOffset } from './pictureConstants';

export { ANIMATION_DURATION, ANIMATION_EASING } from './pictureConstants';

/** A meal picture's rise and scale as its column's list changes. */
export function useMealAnimations(columnMeals: readonly string[], foodType: string, positionValue: SharedValue<number>, scaleValue: SharedValue<number>) {
  const isIn = columnMeals.includes(foodType);
  const offset = mealOffset(columnMeals, foodType);
  // Depends on the derived offset and membership, so a new array with the same result restarts no
  // animation.
  useEffect(() => {
    positionValue.set(withTiming(offset, { duration: ANIMATION_DURATION, easing: ANIMATION_EASING }));
    scaleValue.set(withTiming(isIn ? 1 : 0, { duration: ANIMATION_DURATION, easing: ANIMATION_EASING }));
  }, [isIn, offset, positionValue, scaleValue]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: positionValue.value }, { scale: scaleValue.value }] }));
}
