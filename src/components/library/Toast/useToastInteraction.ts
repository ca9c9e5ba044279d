/*
 * Turns the plain step lists of the motion module into animations on one shared progress value,
 * from which the style derives the vertical offset. Setting a new animation replaces the running
 * one, so a show and a hide can interrupt each other.
 */
import { useCallback } from 'react';
import { useAnimatedStyle, useSharedValue, withDelay, withSequence, withTiming } from 'react-native-reanimated';

import { toastHideSteps, toastRestingHeight, toastShowSteps, toastTranslateY, type ToastStep } from './toastMotion';

function toAnimation(step: ToastStep, onEnd?: (finished?: boolean) => void) {
  const timing = withTiming(step.toValue, { duration: step.duration }, onEnd);
  // A missing or zero delay needs no wrapper.
  return step.delay ? withDelay(step.delay, timing) : timing;
}

/** The toast's slide: one progress value moved by `handleShow` and `handleHide`, read on the UI thread. */
export function useToastInteraction({ duration, bottomSpace }: { duration?: number; bottomSpace?: number }) {
  const progress = useSharedValue(0);
  const restingHeight = toastRestingHeight(bottomSpace);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: toastTranslateY(progress.get(), restingHeight) }] }));

  const handleShow = useCallback(
    (options?: { duration?: number }) => {
      const steps = toastShowSteps(duration, options?.duration);
      // The arrow function matters: passing `toAnimation` straight to `map` would hand it the
      // index as `onEnd`.
      const [first, ...rest] = steps.map((step) => toAnimation(step));
      if (first === undefined) return steps;
      progress.set(rest.length ? withSequence(first, ...rest) : first);
      // The steps go back to the caller, which times the card's removal from them.
      return steps;
    },
    [duration, progress],
  );

  const handleHide = useCallback(
    (onHidden?: (finished?: boolean) => void) => {
      const [step] = toastHideSteps();
      if (step) progress.set(toAnimation(step, onHidden));
    },
    [progress],
  );

  return { animatedStyle, handleShow, handleHide };
}
