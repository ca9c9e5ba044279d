import { memo, useEffect } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { accent, background, isRTL as layoutIsRTL } from '@/orvel-ui/tokens';

import { progressBarStyles as styles } from './ProgressBar.styles';
import { useFillStyle } from './ProgressBar.worklets';

export interface ProgressBarProps {
  /** Percentage to show; limited to 0..100. */
  progress: number;
  backgroundColor?: string;
  foregroundColor?: string;
  height?: number;
  borderRadius?: number;
  animationDuration?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  isRTL?: boolean;
}

export const PROGRESS_BAR_FILL_TEST_ID_SUFFIX = '-fill';

/** Limits a percentage to 0..100; anything that is not a finite number counts as 0. */
export function clampPercent(value: number): number {
  if (!Number.isFinite(value)) return value === Infinity ? 100 : 0;
  return Math.min(100, Math.max(0, value));
}

function ProgressBarComponent({
  progress,
  backgroundColor = background.white,
  foregroundColor = accent.purple.main,
  height = 10,
  borderRadius = 99,
  animationDuration = 500,
  style,
  testID,
  isRTL = false,
}: ProgressBarProps) {
  const percent = useSharedValue(0);

  useEffect(() => {
    percent.value = withTiming(clampPercent(progress), {
      duration: animationDuration,
      easing: Easing.out(Easing.cubic),
    });
  }, [percent, progress, animationDuration]);

  const fillStyle = useFillStyle(percent);
  // The layout already starts the fill at the right under right to left; only a bar asked for the
  // other direction is turned over, and the fill is not turned a second time inside it.
  const mirrored = isRTL !== layoutIsRTL;

  return (
    <View
      testID={testID}
      style={[styles.track, { height, backgroundColor, borderRadius }, mirrored && styles.mirrored, style]}
    >
      <Animated.View
        testID={testID ? `${testID}${PROGRESS_BAR_FILL_TEST_ID_SUFFIX}` : undefined}
        style={[styles.fill, { backgroundColor: foregroundColor, borderRadius }, fillStyle]}
      />
    </View>
  );
}

export const ProgressBar = memo(ProgressBarComponent);
