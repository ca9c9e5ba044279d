import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, useAnimatedReaction, useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useHaptics } from '@/feature-logic/haptics';

import { calculateCurrentValue, DRAG_TURN_RATE, gainLoseTargets, rotationForValue, settledRotation } from './scalerMath';

export interface UseScalerUIOptions {
  initialValue?: number;
  showWeightDifferenceFrom?: number;
  onValueChange?: (value: number) => void;
}

const FADE = { duration: 300, easing: Easing.inOut(Easing.ease) } as const;
const SETTLE = { duration: 150 } as const;

/** The dial's turn, value and the gain-or-lose block, on the UI thread. */
export function useScalerUI({ initialValue = 80, showWeightDifferenceFrom, onValueChange }: UseScalerUIOptions) {
  const reference = showWeightDifferenceFrom ? showWeightDifferenceFrom : 0;
  const rotation = useSharedValue(rotationForValue(initialValue));
  const startRotation = useSharedValue(0);
  const currentValue = useSharedValue(calculateCurrentValue(rotationForValue(initialValue)));
  const lostGainOpacity = useSharedValue(0);
  const gainWeightTextOpacity = useSharedValue(0);
  const loseWeightTextOpacity = useSharedValue(0);
  const { trigger, feedbackTypes } = useHaptics();
  const tick = useCallback(() => trigger(feedbackTypes.soft), [trigger, feedbackTypes]);

  useAnimatedReaction(
    () => calculateCurrentValue(rotation.value),
    (value) => {
      if (value === currentValue.get()) return;
      currentValue.set(value);
      scheduleOnRN(tick);
      if (onValueChange) scheduleOnRN(onValueChange, value);
    },
    [tick, onValueChange],
  );

  useAnimatedReaction(
    () => currentValue.value,
    (value) => {
      const targets = gainLoseTargets(value, reference);
      if (!targets) return;
      if (targets.block === 0) {
        lostGainOpacity.set(
          withTiming(0, FADE, () => {
            if (gainWeightTextOpacity.get() !== 0) gainWeightTextOpacity.set(withTiming(0, FADE));
            if (loseWeightTextOpacity.get() !== 0) loseWeightTextOpacity.set(withTiming(0, FADE));
          }),
        );
        return;
      }
      gainWeightTextOpacity.set(targets.gain ?? 0);
      loseWeightTextOpacity.set(targets.lose ?? 0);
      lostGainOpacity.set(withTiming(1, FADE));
    },
    [reference],
  );

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          startRotation.set(rotation.get());
        })
        .onUpdate((event) => {
          rotation.set(startRotation.get() + DRAG_TURN_RATE * event.translationX);
        })
        .onEnd(() => {
          rotation.set(withTiming(settledRotation(rotation.get()), SETTLE));
        }),
    [rotation, startRotation],
  );

  const animatedScalerStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}rad` }] }));
  const animatedIndicatorText = useDerivedValue(() => String(currentValue.value));
  const animatedDifferenceText = useDerivedValue(() => (reference ? String(Math.abs(currentValue.value - reference)) : ''));
  const animatedGainLoseOpacity = useAnimatedStyle(() => ({ opacity: lostGainOpacity.value }));
  const animatedGainText = useAnimatedStyle(() => ({ opacity: gainWeightTextOpacity.value }));
  const animatedLoseText = useAnimatedStyle(() => ({ opacity: loseWeightTextOpacity.value }));
  const getCurrentValueFromJS = useCallback(() => currentValue.get(), [currentValue]);

  return { gesture, animatedScalerStyle, animatedIndicatorText, animatedDifferenceText, animatedGainLoseOpacity, animatedGainText, animatedLoseText, getCurrentValueFromJS };
}
