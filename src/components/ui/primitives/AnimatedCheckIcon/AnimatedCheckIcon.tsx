import { forwardRef, useImperativeHandle } from 'react';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

const AnimatedPath = Animated.createAnimatedComponent(Path);

// The check mark in a 24 by 24 box, and the length of its stroke.
const CHECK = 'M4 12.5l5 5L20 6.5';
const CHECK_LENGTH = 23;
const DRAW_MS = 400;

export interface AnimatedCheckIconProps {
  width?: number;
  height?: number;
  strokeColor?: string;
  testID?: string;
}

export interface AnimatedCheckIconHandle {
  /** Draws the check mark from its start. */
  start: () => void;
}

/** A check mark that draws itself when its owner starts it. */
export const AnimatedCheckIcon = forwardRef<AnimatedCheckIconHandle, AnimatedCheckIconProps>(function AnimatedCheckIcon(
  { width = 48, height = 48, strokeColor = theme.colors.noluGreen[500], testID = 'animated-check-icon' },
  ref,
) {
  const drawn = useSharedValue(0);
  useImperativeHandle(
    ref,
    () => ({
      start: () => {
        drawn.set(0);
        drawn.set(withTiming(1, { duration: DRAW_MS, easing: Easing.out(Easing.quad) }));
      },
    }),
    [drawn],
  );
  const animatedProps = useAnimatedProps(() => ({ strokeDashoffset: CHECK_LENGTH * (1 - drawn.value) }));
  return (
    <Svg testID={testID} width={width} height={height} viewBox="0 0 24 24">
      <AnimatedPath
        d={CHECK}
        fill="none"
        stroke={strokeColor}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        strokeDasharray={CHECK_LENGTH}
        animatedProps={animatedProps}
      />
    </Svg>
  );
});
