import { useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withSequence, withSpring, withTiming } from 'react-native-reanimated';

import type { AnimatedCheckIconHandle, LoadingSpinnerHandle } from '@/components/ui/primitives';

import { useProcessorOverlayStore } from './processorOverlayStore';

export const CROSS_FADE_MS = 300;
export const BOUNCE_SCALE = 1.08;

/** Whether the overlay shows and the animation from processing to done. */
export function useProcessorOverlayUI() {
  const phase = useProcessorOverlayStore((state) => state.phase);
  const spinnerRef = useRef<LoadingSpinnerHandle>(null);
  const checkIconRef = useRef<AnimatedCheckIconHandle>(null);
  const done = useSharedValue(0);
  const scale = useSharedValue(1);

  useEffect(() => {
    if (phase === 'done') {
      spinnerRef.current?.stopSpinning();
      checkIconRef.current?.start();
      scale.set(withSequence(withTiming(BOUNCE_SCALE, { duration: CROSS_FADE_MS / 2 }), withSpring(1)));
      done.set(withTiming(1, { duration: CROSS_FADE_MS }));
    } else {
      // a new run starts in the processing state
      done.set(0);
      scale.set(1);
    }
  }, [phase, done, scale]);

  const bounceScalingAnimation = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  const activeProcessingOpacity = useAnimatedStyle(() => ({ opacity: 1 - done.value }));
  const inactiveProcessingOpacity = useAnimatedStyle(() => ({ opacity: done.value }));

  return { isVisible: phase !== 'hidden', spinnerRef, checkIconRef, bounceScalingAnimation, activeProcessingOpacity, inactiveProcessingOpacity };
}
