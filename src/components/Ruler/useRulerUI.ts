import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withDecay, withSpring } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHaptics } from '@/feature-logic/haptics';

import { MAX_VALUE, MIN_VALUE } from './constants';
import { dragOffset, placementOffset, roundHalfUp, RULER_DECAY_DECELERATION, RULER_SPRING, rulerRelease, rulerReport, snapTarget } from './rulerMath';

export interface UseRulerUIOptions {
  minValue?: number;
  maxValue?: number;
  isDisabled?: boolean;
  onValueChange?: (value: number) => void;
  initialValue?: number;
}

/** The ruler's offset, value and drag, all on the UI thread; the logic thread hears the value and the ticks. */
export function useRulerUI({ minValue = MIN_VALUE, maxValue = MAX_VALUE, isDisabled = false, onValueChange, initialValue }: UseRulerUIOptions) {
  const translateY = useSharedValue(0);
  const currentValue = useSharedValue(0);
  const startY = useSharedValue(0);
  const rulerHeight = useSharedValue(0);
  const isHapticFeedbackReady = useSharedValue(false);
  const isPlaced = useSharedValue(false);
  const { trigger, feedbackTypes } = useHaptics();

  const tick = useCallback(() => trigger(feedbackTypes.soft), [trigger, feedbackTypes]);

  useAnimatedReaction(
    () => translateY.value,
    (next, previous) => {
      const report = rulerReport(next, previous, { h: rulerHeight.get(), currentValue: currentValue.get(), ready: isHapticFeedbackReady.get() }, minValue, maxValue);
      isHapticFeedbackReady.set(report.ready);
      currentValue.set(report.value);
      if (report.tick) scheduleOnRN(tick);
      if (onValueChange) scheduleOnRN(onValueChange, report.rounded);
    },
    [minValue, maxValue, onValueChange, tick],
  );

  const onRulerLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const h = event.nativeEvent.layout.height;
      // A later layout keeps what the customer chose instead of going back to the first placement; the first
      // one starts at a value given before, within the ruler's bounds.
      const given = initialValue !== undefined && Number.isFinite(initialValue) ? Math.min(Math.max(Math.round(initialValue), minValue), maxValue) : undefined;
      const kept = isPlaced.get() ? roundHalfUp(currentValue.get()) : given;
      rulerHeight.set(h);
      isPlaced.set(true);
      translateY.set(placementOffset(h, kept));
    },
    [currentValue, initialValue, isPlaced, maxValue, minValue, rulerHeight, translateY],
  );

  const rulerPanGesture = useMemo(
    () =>
      Gesture.Pan()
        .enabled(!isDisabled)
        .onStart(() => {
          startY.set(translateY.get());
        })
        .onUpdate((event) => {
          translateY.set(dragOffset(startY.get() + event.translationY, rulerHeight.get()));
        })
        .onEnd((event) => {
          const h = rulerHeight.get();
          const release = rulerRelease(translateY.get(), event.velocityY, h, minValue, maxValue);
          if (release.kind === 'spring') {
            translateY.set(withSpring(release.to, { ...RULER_SPRING, velocity: release.velocity }));
          } else if (release.kind === 'decay') {
            translateY.set(
              withDecay({ velocity: release.velocity, deceleration: RULER_DECAY_DECELERATION, clamp: release.clamp }, (finished) => {
                if (finished) translateY.set(withSpring(snapTarget(translateY.get(), h, minValue, maxValue), RULER_SPRING));
              }),
            );
          } else {
            translateY.set(withSpring(release.to, RULER_SPRING));
          }
        }),
    [isDisabled, maxValue, minValue, rulerHeight, startY, translateY],
  );

  const animatedRulerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const animatedIndicatorText = useDerivedValue(() => String(roundHalfUp(currentValue.value)));

  return { rulerPanGesture, animatedRulerStyle, animatedIndicatorText, onRulerLayout };
}
