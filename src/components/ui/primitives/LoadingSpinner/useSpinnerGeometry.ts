import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

const TURN_MS = 1200;
const BREATH_MS = 900;

/** Diameter, centre and stroke radius of the spinner; the stroke stays inside the canvas. */
export function spinnerDimensions(size: number, strokeWidth: number) {
  const diameter = size;
  const halfCircle = size / 2;
  const radius = Math.max(0, (size - strokeWidth) / 2);
  return { diameter, halfCircle, radius };
}

export function useSpinnerGeometry(size: number, strokeWidth: number) {
  const { diameter, halfCircle, radius } = spinnerDimensions(size, strokeWidth);
  const turn = useSharedValue(0);
  const breath = useSharedValue(0);

  useEffect(() => {
    turn.set(withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    breath.set(withRepeat(withTiming(1, { duration: BREATH_MS, easing: Easing.inOut(Easing.quad) }), -1, true));
    return () => {
      cancelAnimation(turn);
      cancelAnimation(breath);
    };
  }, [turn, breath]);

  // The visible arc grows and shrinks while the whole drawing turns.
  const animatedCircleProps = useAnimatedProps(() => ({ strokeDashoffset: breath.value * size }));
  const rotationStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));

  const endAnimation = useCallback(() => {
    cancelAnimation(turn);
    cancelAnimation(breath);
  }, [turn, breath]);

  return { diameter, halfCircle, radius, animatedCircleProps, rotationStyle, endAnimation };
}
