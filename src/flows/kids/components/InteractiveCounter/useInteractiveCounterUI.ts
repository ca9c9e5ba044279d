/*
 * Connects taps on the counter to its animations and to the owner's change handler. Gesture
 * callbacks run on the UI thread, where they set shared values directly, and they reach haptics
 * and the owner through runOnJS. The first layout records a resting size, which the container
 * style uses until a tap sets an animated width. Adding reports its step at once, while
 * subtracting reports it from the end of a timing, so that a collapse can be seen before the
 * owner's new count replaces the row.
 */
import { useCallback, useMemo } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { Easing, ReduceMotion, runOnJS, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { triggerHaptic } from '@/feature-logic/haptics/useHaptics';

import {
  adjustedDuration,
  counterWidth,
  CounterStep,
  type CounterStepValue,
  decrementWait,
  DEFAULT_CONTAINER_SIZE,
  HITSLOP,
  measuredDefaultWidth,
  OPACITY_FULL,
  OPACITY_HALF,
  QUICK_TIMING,
  STEP_THROTTLE_MS,
  stepTargets,
  throttle,
} from './counterRules';

export type CounterProps<T extends string = string> = {
  numberOfMeals: number;
  type: T;
  animationDuration: number;
  isLoading?: boolean;
  onChange: (type: T, step: CounterStepValue) => void;
};

const lightImpact = () => triggerHaptic('impactLight');
const heavyImpact = () => triggerHaptic('impactHeavy');

/** The counter's gestures, UI-thread styles and layout handler; the count itself stays the owner's. */
export function useInteractiveCounterUI<T extends string>({ numberOfMeals, type, animationDuration, onChange }: CounterProps<T>) {
  const defaultContainerWidth = useSharedValue(DEFAULT_CONTAINER_SIZE);
  const defaultContainerHeight = useSharedValue(DEFAULT_CONTAINER_SIZE);
  const containerWidth = useSharedValue(0);
  const hasInteracted = useSharedValue(false);
  // A counter mounted with meals shows its row at once, without waiting for a tap to fade it in.
  const containerExpandedOpacity = useSharedValue(numberOfMeals > 0 ? OPACITY_FULL : 0);
  const containerAddOpacity = useSharedValue(OPACITY_FULL);
  const containerSubtractOpacity = useSharedValue(OPACITY_FULL);
  // Serves as a timer: its timing to 1 carries no visual, and the end of it hands on the subtract
  // step.
  const delayOnChangeDummyValue = useSharedValue(0);
  const duration = adjustedDuration(animationDuration);

  // Both gestures share this throttle, so a minus within 120 ms of an accepted plus is dropped as
  // well. It is memoized because the time of the last step lives in its closure; a new onChange
  // starts a fresh one.
  const handleThrottledOnChange = useMemo(() => throttle(onChange, STEP_THROTTLE_MS), [onChange]);

  // Marked as a worklet because the gestures call it directly on the UI thread. The meal count is
  // captured from the render, so it must stay in the dependencies or the targets would be worked
  // out from an old count.
  const handleAnimation = useCallback(
    (step: CounterStepValue) => {
      'worklet';
      hasInteracted.set(true);
      const timing = { duration, easing: Easing.out(Easing.quad), reduceMotion: ReduceMotion.System };
      const target = stepTargets(numberOfMeals, step, defaultContainerWidth.value);
      if (delayOnChangeDummyValue.value === 1) {
        containerWidth.set(withTiming(defaultContainerWidth.value, timing));
        return;
      }
      containerWidth.set(withTiming(target.width, timing));
      containerExpandedOpacity.set(withTiming(target.expandedOpacity, timing));
    },
    [containerExpandedOpacity, containerWidth, defaultContainerWidth, delayOnChangeDummyValue, duration, hasInteracted, numberOfMeals],
  );

  const tapGestureAdd = useMemo(
    () =>
      Gesture.Tap()
        .hitSlop(HITSLOP)
        .onTouchesDown(() => {
          runOnJS(lightImpact)();
          containerAddOpacity.set(withTiming(OPACITY_HALF, QUICK_TIMING));
        })
        .onEnd(() => {
          runOnJS(heavyImpact)();
          runOnJS(handleThrottledOnChange)(type, CounterStep.ADD);
          handleAnimation(CounterStep.ADD);
        })
        .onFinalize(() => {
          // Runs for a cancelled touch as well as a completed tap, so the button cannot stay
          // dimmed.
          containerAddOpacity.set(withTiming(OPACITY_FULL, QUICK_TIMING));
        }),
    [containerAddOpacity, handleAnimation, handleThrottledOnChange, type],
  );

  const tapGestureSubtract = useMemo(
    () =>
      Gesture.Tap()
        .hitSlop(HITSLOP)
        .onTouchesDown(() => {
          runOnJS(lightImpact)();
          containerSubtractOpacity.set(withTiming(OPACITY_HALF, QUICK_TIMING));
        })
        .onEnd(() => {
          runOnJS(heavyImpact)();
          // With an animationDuration of 400 the duration is 320, so going from 1 to 0 waits 64
          // ms; from 3 to 2 it waits 0.
          const wait = decrementWait(numberOfMeals, duration);
          handleAnimation(CounterStep.SUBTRACT);
          delayOnChangeDummyValue.set(
            withTiming(1, { duration: wait }, (finished) => {
              // A timing replaced by a newer one ends unfinished, and its step is not handed on.
              if (!finished) return;
              runOnJS(handleThrottledOnChange)(type, CounterStep.SUBTRACT);
              delayOnChangeDummyValue.set(0);
            }),
          );
        })
        .onFinalize(() => {
          containerSubtractOpacity.set(withTiming(OPACITY_FULL, QUICK_TIMING));
        }),
    [containerSubtractOpacity, delayOnChangeDummyValue, duration, handleAnimation, handleThrottledOnChange, numberOfMeals, type],
  );

  const onInteractiveCounterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // Later layouts come from the animated width itself and would overwrite the resting width if
      // they were recorded.
      if (defaultContainerWidth.value !== DEFAULT_CONTAINER_SIZE) return;
      const { width, height } = event.nativeEvent.layout;
      defaultContainerWidth.set(withTiming(measuredDefaultWidth(width), { duration: 0 }));
      defaultContainerHeight.set(height);
    },
    [defaultContainerHeight, defaultContainerWidth],
  );

  const containerStyle = useAnimatedStyle(() => {
    const width = counterWidth({
      defaultWidth: defaultContainerWidth.value,
      defaultHeight: defaultContainerHeight.value,
      hasInteracted: hasInteracted.value,
      containerWidth: containerWidth.value,
    });
    // The height is left out until measured, so the first layout can take its natural height;
    // passing the initial 0 would flatten the view.
    return defaultContainerHeight.value === DEFAULT_CONTAINER_SIZE ? { width } : { width, height: defaultContainerHeight.value };
  });
  const containerExpandedStyle = useAnimatedStyle(() => ({ opacity: containerExpandedOpacity.value }));
  const containerAddStyle = useAnimatedStyle(() => ({ opacity: containerAddOpacity.value }));
  const containerSubtractStyle = useAnimatedStyle(() => ({ opacity: containerSubtractOpacity.value }));

  return {
    variables: { HITSLOP },
    gestures: { tapGestureAdd, tapGestureSubtract },
    animations: { styles: { containerStyle, containerExpandedStyle, containerAddStyle, containerSubtractStyle } },
    functions: { onInteractiveCounterLayout, handleThrottledOnChange },
  };
}
