import { StyleSheet } from 'react-native';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { IMAGE_HEIGHT, IMAGE_WIDTH, MEAL_PICTURES, MEAL_REMOVAL_DELAY, MEAL_STACKING } from '../pictureConstants';
import { useDelayedPresence } from '../useDelayedPresence';
import { useMealAnimations } from '../useMealAnimations';

export type AnimatedMealImageProps = { foodType: string; columnMeals: readonly string[]; positionValue: SharedValue<number>; scaleValue: SharedValue<number> };

/** One meal's picture in a column, kept a moment after it leaves so it can shrink away. */
export function AnimatedMealImage({ foodType, columnMeals, positionValue, scaleValue }: AnimatedMealImageProps) {
  const animatedStyle = useMealAnimations(columnMeals, foodType, positionValue, scaleValue);
  const isMounted = useDelayedPresence(columnMeals.includes(foodType), MEAL_REMOVAL_DELAY);
  const source = MEAL_PICTURES[foodType];
  if (!isMounted || source === undefined) return null;
  return (
    <Animated.Image
      testID={`byo-meal-${foodType}`}
      source={source}
      resizeMode="contain"
      accessibilityIgnoresInvertColors
      style={[styles.picture, { zIndex: MEAL_STACKING[foodType] ?? 0 }, animatedStyle]}
    />
  );
}

const styles = StyleSheet.create({ picture: { position: 'absolute', bottom: 0, width: IMAGE_WIDTH, height: IMAGE_HEIGHT } });
