/*
 * Draws a circle with an animated stroke inside a rotating view. useSpinnerGeometry turns size and
 * stroke width into the measurements, the animated circle props and the rotation style, and also
 * supplies the function that ends the animation. The circle is turned by -90 degrees around its
 * centre, so its stroke starts at 12 o'clock, not 3.
 */
import { forwardRef, useImperativeHandle } from 'react';
import Animated from 'react-native-reanimated';
import Svg, { Circle, G } from 'react-native-svg';

import { theme } from '@/theme';

import { useSpinnerGeometry } from './useSpinnerGeometry';

/**
 * Created once outside the component; a new type on each render would make React remount the
 * circle.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LoadingSpinnerProps {
  strokeColor?: string;
  strokeWidth?: number;
  size?: number;
  testID?: string;
}

export interface LoadingSpinnerHandle {
  stopSpinning: () => void;
}

/** A large circular stroke that spins until its owner stops it. */
export const LoadingSpinner = forwardRef<LoadingSpinnerHandle, LoadingSpinnerProps>(function LoadingSpinner(
  { strokeColor = theme.colors.noluGreen[500], strokeWidth = 2, size = 250, testID = 'loading-spinner' },
  ref,
) {
  const { diameter, halfCircle, radius, animatedCircleProps, rotationStyle, endAnimation } = useSpinnerGeometry(size, strokeWidth);
  // The owner gets only `stopSpinning` through its ref, and the handle is rebuilt when
  // `endAnimation` changes.
  useImperativeHandle(ref, () => ({ stopSpinning: () => endAnimation() }), [endAnimation]);
  return (
    <Animated.View testID={testID} style={rotationStyle}>
      <Svg width={diameter} height={diameter} viewBox={`0 0 ${diameter} ${diameter}`}>
        <G transform={`rotate(-90 ${halfCircle} ${halfCircle})`}>
          <AnimatedCircle
            cx={halfCircle}
            cy={halfCircle}
            r={radius}
            fill="none"
            stroke={strokeColor}
            strokeWidth={strokeWidth}
            strokeDasharray={`${size} ${size}`}
            strokeLinecap="round"
            animatedProps={animatedCircleProps}
          />
        </G>
      </Svg>
    </Animated.View>
  );
});
