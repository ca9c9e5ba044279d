import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimateableText } from '@/components/ui/AnimateableText';
import { theme } from '@/theme';
import { isRTL } from '@/utils';

import { dragOffset, dragStartX, numberShift, offsetForValue, steppedValue, thumbShift, type ColorRange } from './slider.worklets';
import { RAIL_WIDTH, styles, THUMB_SIZE } from './styles';

export interface SliderProps {
  min: number;
  max: number;
  step?: number;
  value?: number;
  /** The thumb's travel; the rail less the thumb by default. */
  maxWidth?: number;
  paddingHorizontal?: number;
  colorRange?: ColorRange;
  setIsUpdated?: (updated: boolean) => void;
  onChange?: (value: number) => void;
  minLabel?: string;
  maxLabel?: string;
  testID?: string;
}

const RAIL_COLORS = [theme.colors.noluGreen[50], theme.colors.noluGreen[500]] as const;

/** A stepped slider: the thumb follows the finger while the shown number moves in steps. */
export function Slider({
  min,
  max,
  step = 1,
  value,
  maxWidth = RAIL_WIDTH - THUMB_SIZE,
  paddingHorizontal = 0,
  colorRange,
  setIsUpdated,
  onChange,
  minLabel,
  maxLabel,
  testID = 'slider',
}: SliderProps) {
  const initial = value ?? min;
  const rnMin = useSharedValue(min);
  const rnMax = useSharedValue(max);
  const rnCurrent = useSharedValue(steppedValue(offsetForValue(initial, min, max, maxWidth), maxWidth, min, max, step));
  const offsetAnim = useSharedValue(offsetForValue(initial, min, max, maxWidth));
  const startX = useSharedValue(0);

  // New bounds or a new value from the owner put the thumb where that value stands.
  useEffect(() => {
    rnMin.value = min;
    rnMax.value = max;
    const next = value ?? min;
    offsetAnim.value = offsetForValue(next, min, max, maxWidth);
    rnCurrent.value = Math.min(max, Math.max(min, next));
  }, [min, max, value, maxWidth, rnMin, rnMax, rnCurrent, offsetAnim]);

  const setNewNumber = useCallback((settled: number) => onChange?.(settled), [onChange]);
  const markUpdated = useCallback(() => setIsUpdated?.(true), [setIsUpdated]);
  const reportsMoves = Boolean(setIsUpdated);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .onStart(() => {
          startX.value = dragStartX(offsetAnim.value, maxWidth, isRTL);
        })
        .onUpdate((event) => {
          offsetAnim.value = dragOffset(startX.value, event.translationX, maxWidth, isRTL);
          rnCurrent.value = steppedValue(offsetAnim.value, maxWidth, rnMin.value, rnMax.value, step);
          if (reportsMoves) scheduleOnRN(markUpdated);
        })
        .onEnd(() => {
          offsetAnim.value = offsetForValue(rnCurrent.value, rnMin.value, rnMax.value, maxWidth);
          scheduleOnRN(setNewNumber, rnCurrent.value);
        }),
    [testID, maxWidth, step, reportsMoves, markUpdated, setNewNumber, startX, offsetAnim, rnCurrent, rnMin, rnMax],
  );

  const thumbStyle = useAnimatedStyle(() => ({ zIndex: 10, transform: [{ translateX: thumbShift(offsetAnim.value, paddingHorizontal, isRTL) }] }));
  const numberStyle = useAnimatedStyle(() => ({ zIndex: 10, transform: [{ translateX: numberShift(offsetAnim.value, isRTL) }] }));
  const numberProps = useAnimatedProps(() => ({ text: String(rnCurrent.value), defaultValue: String(rnCurrent.value) }) as never);
  const numberColor = useAnimatedStyle(() => ({
    color: colorRange ? interpolateColor(rnCurrent.value, colorRange.inputValues, colorRange.outputColorValues) : theme.colors.noluGreen[500],
  }));

  return (
    <View style={styles.sliderContainer} testID={testID}>
      <View style={styles.track}>
        <Animated.View style={[styles.currentNumberContainer, numberStyle]}>
          <AnimateableText testID={`${testID}-value`} style={[styles.currentNumberText, numberColor as never]} animatedProps={numberProps} />
        </Animated.View>
        <LinearGradient colors={RAIL_COLORS} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.rail} />
        <GestureDetector gesture={pan}>
          <Animated.View testID={`${testID}-thumb`} style={[styles.thumb, thumbStyle]} hitSlop={12} />
        </GestureDetector>
      </View>
      <View style={styles.rangeContainer}>
        <Text style={styles.rangeText}>{minLabel ?? String(min)}</Text>
        <Text style={styles.rangeText}>{maxLabel ?? String(max)}</Text>
      </View>
    </View>
  );
}
