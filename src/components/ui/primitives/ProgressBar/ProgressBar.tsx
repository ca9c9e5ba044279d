import { memo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import Animated, { type EasingFunction } from 'react-native-reanimated';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { useProgressBarUI } from './useProgressBarUI';

const { colors, radius } = designTheme;

export interface ProgressBarProps extends ViewProps {
  percentageInNumber: number;
  animationSpeed?: number;
  easingAnimation?: EasingFunction;
  innerBgColor?: string;
  outerBgColor?: string;
}

/** A thin bar that fills to a percentage and glides to each new value. */
function ProgressBarComponent({
  percentageInNumber,
  animationSpeed,
  easingAnimation,
  innerBgColor = colors.grey[200],
  outerBgColor = colors.noluGreen[600],
  style,
  testID = 'progress-bar',
  ...rest
}: ProgressBarProps) {
  const { parentProgressBarRef, progressBarStyle, onParentProgressLayout } = useProgressBarUI({ percentageInNumber, animationSpeed, easingAnimation });
  return (
    <View
      ref={parentProgressBarRef}
      testID={testID}
      onLayout={onParentProgressLayout}
      style={[styles.track, { backgroundColor: innerBgColor }, style]}
      {...rest}
    >
      <Animated.View testID={`${testID}-fill`} style={[styles.fill, { backgroundColor: outerBgColor }, progressBarStyle]} />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarComponent);

const styles = StyleSheet.create({
  track: { width: '100%', height: vs(7), borderRadius: radius.xsm, overflow: 'hidden' },
  // In the flow rather than placed absolutely, so it sits at the start edge in either direction.
  fill: { height: '100%', alignSelf: 'flex-start', borderRadius: radius.xsm },
});
