import { useCallback, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';
import { Easing, useAnimatedReaction, useAnimatedStyle, useSharedValue, withTiming, type EasingFunction } from 'react-native-reanimated';

import { progressBarTarget, progressFillWidth } from './progressBar.worklets';

export const DEFAULT_ANIMATION_SPEED = 350;
export const DEFAULT_EASING: EasingFunction = Easing.inOut(Easing.ease);

export function useProgressBarUI({
  percentageInNumber,
  animationSpeed = DEFAULT_ANIMATION_SPEED,
  easingAnimation = DEFAULT_EASING,
}: {
  percentageInNumber: number;
  animationSpeed?: number;
  easingAnimation?: EasingFunction;
}) {
  const parentProgressBarRef = useRef<View>(null);
  const trackWidth = useSharedValue(0);
  const fillWidth = useSharedValue(0);

  // The laid-out width is used as reported: measuring on screen is unreliable in the browser.
  const onParentProgressLayout = useCallback(
    (event: LayoutChangeEvent) => {
      trackWidth.set(event.nativeEvent.layout.width);
    },
    [trackWidth],
  );

  useAnimatedReaction(
    () => progressBarTarget(trackWidth.value, percentageInNumber),
    (target, previous) => {
      if (target === previous) return;
      fillWidth.value = withTiming(progressFillWidth(target), { duration: animationSpeed, easing: easingAnimation });
    },
    [percentageInNumber, animationSpeed, easingAnimation],
  );

  const progressBarStyle = useAnimatedStyle(() => ({ width: fillWidth.value }));
  return { parentProgressBarRef, progressBarStyle, onParentProgressLayout };
}
