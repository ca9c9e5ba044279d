/*
 * Keeps one picture mounted while it grows or shrinks. `useDelayedPresence` decides whether the
 * image is in the tree and starts the shrink to 0 when it is hidden, while the effect here starts
 * the growth to 1, so both directions drive the same `scaleValue`.
 */
import { useEffect } from 'react';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { ANIMATION_DURATION, ANIMATION_EASING, SIDE_REMOVAL_DELAY } from './pictureConstants';
import { useDelayedPresence } from './useDelayedPresence';

export type SidePictureProps = { source: ImageSourcePropType; style?: StyleProp<ImageStyle>; scaleValue: SharedValue<number>; isVisible: boolean };

/** A snack or juice picture popping in and out by its slot's scale. */
export function SidePicture({ source, style, scaleValue, isVisible, box, testID }: SidePictureProps & { box: { width: number; height: number }; testID: string }) {
  // `scaleValue` is also the restart key: a different shared value arriving while the picture is
  // hidden gets its own shrink and a new removal delay.
  const isMounted = useDelayedPresence(
    isVisible,
    SIDE_REMOVAL_DELAY,
    () => scaleValue.set(withTiming(0, { duration: ANIMATION_DURATION, easing: ANIMATION_EASING })),
    scaleValue,
  );
  useEffect(() => {
    if (isVisible) scaleValue.set(withTiming(1, { duration: ANIMATION_DURATION, easing: ANIMATION_EASING }));
  }, [isVisible, scaleValue]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scaleValue.value }] }));
  if (!isMounted) return null;
  return <Animated.Image testID={testID} source={source} resizeMode="contain" accessibilityIgnoresInvertColors style={[{ position: 'absolute' }, box, style, animatedStyle]} />;
}
