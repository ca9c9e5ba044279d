import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import Animated, { useAnimatedProps, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { colors, fonts } from '@/theme';

import { AnimateableText } from '@/orvel-ui/components/AnimateableText';
import { progressLabel, tipStart } from './AnimatedProgressBar.worklets';

export interface AnimatedProgressBarProps {
  /** Target progress in percent; the bar moves to it from where it is. */
  progress: number;
  onFinish?: () => void;
  duration?: number;
}

const BAR_HEIGHT = 24;

/** A bar whose fill, tip and percentage move on the UI thread; `onFinish` hears when each movement ends. */
export default function AnimatedProgressBar({ progress, onFinish, duration = 600 }: AnimatedProgressBarProps) {
  const value = useSharedValue(0);
  // A new callback from the owner must not restart the movement.
  const finishRef = useRef(onFinish);
  useEffect(() => {
    finishRef.current = onFinish;
  }, [onFinish]);
  const finish = useCallback(() => finishRef.current?.(), []);

  useEffect(() => {
    value.set(
      withTiming(progress, { duration }, () => {
        // ended or cut short by a new target: either way the movement is over
        scheduleOnRN(finish);
      }),
    );
  }, [progress, duration, finish, value]);

  const fillStyle = useAnimatedStyle(() => ({ width: `${value.get()}%` as DimensionValue }));
  const tipStyle = useAnimatedStyle(() => ({ start: `${tipStart(value.get())}%` as DimensionValue }));
  const labelProps = useAnimatedProps(() => ({ text: progressLabel(value.get()), defaultValue: progressLabel(value.get()) }));

  return (
    <View style={styles.container} testID="animated-progress-bar">
      <View style={styles.bar}>
        <Animated.View style={[styles.fill, fillStyle]} testID="animated-progress-bar-fill">
          <LinearGradient colors={[colors.primary, '#7ED9B3']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
      <Animated.View style={[styles.tip, tipStyle]} testID="animated-progress-bar-tip" />
      <AnimateableText style={styles.label} animatedProps={labelProps} defaultValue={progressLabel(0)} accessibilityLabel={progressLabel(progress)} testID="animated-progress-bar-label" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', justifyContent: 'center' },
  bar: { width: '100%', height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: colors.shadow, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: BAR_HEIGHT / 2, overflow: 'hidden' },
  tip: { position: 'absolute', top: -5, width: 4, height: BAR_HEIGHT + 10, borderRadius: 2, backgroundColor: colors.primary },
  label: { position: 'absolute', start: 0, end: 0, textAlign: 'center', paddingTop: 4, color: colors.white, fontWeight: '700', fontSize: fonts.fontSizeH2 },
});
