/*
 * Turns scroll events into header state. The offset goes into a shared value that drives the
 * picture's animated style, while two React flags tell the screen when to switch its header.
 */
import { useCallback, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedRef, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

/** Whether the scroll reached the end of its content (whole pixels). */
export function reachedEnd({ contentOffset, layoutMeasurement, contentSize }: NativeScrollEvent): boolean {
  return Math.trunc(contentOffset.y + layoutMeasurement.height) >= Math.trunc(contentSize.height);
}

/** The cafe home's header picture that grows on pull and fades on scroll. */
export function useParallax() {
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const offset = useSharedValue(0);
  const [isParallaxEnd, setIsParallaxEnd] = useState(false);
  const [showGreenHeader, setShowGreenHeader] = useState(true);

  // At offset 100 the picture has opacity 0.5 and scale 1.5; pulled to -200 it has scale 1.7.
  // Scale stays within its end values, while opacity continues along its line.
  const imageAnimatedStyle = useAnimatedStyle(() => ({
    opacity: interpolate(offset.get(), [0, 200], [1, 0], Extrapolation.EXTEND),
    transform: [{ scale: interpolate(offset.get(), [-200, -85, 0, 100], [1.7, 1, 1, 1.5], Extrapolation.CLAMP) }],
  }));

  const handleParentScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { y } = event.nativeEvent.contentOffset;
      offset.set(y);
      setIsParallaxEnd(y > 180);
      // Between the top and the end neither branch runs, so the flag keeps its last value. The top
      // is tested first, so content shorter than the view keeps the green header at rest.
      if (y <= 0) setShowGreenHeader(true);
      else if (reachedEnd(event.nativeEvent)) setShowGreenHeader(false);
    },
    [offset],
  );

  return { scrollRef, imageAnimatedStyle, handleParentScroll, isParallaxEnd, showGreenHeader };
}
