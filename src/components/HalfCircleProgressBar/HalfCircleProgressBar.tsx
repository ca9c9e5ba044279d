import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { colors } from '@/theme';

import { clampPercent, dashOffsetFor, halfCircleGeometry } from './geometry';

const AnimatedPath = Animated.createAnimatedComponent(Path);

export interface HalfCircleProgressBarProps {
  progress: number;
  size?: number;
  strokeWidth?: number;
  duration?: number;
  color?: string;
}

const GRADIENT = ['#FFFFFF', 'rgba(255, 255, 255, 0.1)'] as const;

/** A percentage as an arc filling a half circle from its left end over the top. */
export default function HalfCircleProgressBar({ progress, size = 135, strokeWidth = 7, duration = 1000, color = colors.primary }: HalfCircleProgressBarProps) {
  const geometry = useMemo(() => halfCircleGeometry(size, strokeWidth), [size, strokeWidth]);
  const percent = useSharedValue(0);
  const clamped = clampPercent(progress);

  useEffect(() => {
    percent.value = clamped;
  }, [clamped, percent]);

  const { length } = geometry;
  const animatedProps = useAnimatedProps(
    () => ({ strokeDashoffset: withTiming(dashOffsetFor(percent.value, length), { duration, easing: Easing.linear }) }),
    [length, duration],
  );

  return (
    <View style={{ width: geometry.boxWidth, height: geometry.boxHeight }} testID="half-circle-progress-bar">
      {progress > 0 ? (
        <LinearGradient testID="half-circle-progress-gradient" colors={GRADIENT} start={{ x: 0, y: 1 }} end={{ x: 1, y: 0 }} style={[StyleSheet.absoluteFill, styles.gradient]} />
      ) : null}
      <Svg width={geometry.boxWidth} height={geometry.boxHeight} viewBox={geometry.viewBox}>
        <Path testID="half-circle-progress-track" d={geometry.path} stroke={colors.grey10} fill="none" strokeLinecap="round" strokeWidth={strokeWidth} strokeDasharray={[length]} />
        <AnimatedPath
          testID="half-circle-progress-arc"
          d={geometry.path}
          stroke={color}
          fill="none"
          strokeLinecap="round"
          strokeWidth={strokeWidth}
          strokeDasharray={[length]}
          animatedProps={animatedProps}
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ gradient: { opacity: 0.5 } });
