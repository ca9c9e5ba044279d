import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useMemo } from 'react';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolateColor, useAnimatedProps, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AnimateableText } from '@/orvel-ui/components/AnimateableText';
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
    rnMin.set(min);
    rnMax.set(max);
    const next = value ?? min;
    offsetAnim.set(offsetForValue(next, min, max, maxWidth));
    rnCurrent.set(Math.min(max, Math.max(min, next)));
  }, [min, max, value, maxWidth, rnMin, rnMax, rnCurrent, offsetAnim]);

  const setNewNumber = useCallback((settled: number) => onChange?.(settled), [onChange]);
  const markUpdated = useCallback(() => setIsUpdated?.(true), [setIsUpdated]);
  const reportsMoves = Boolean(setIsUpdated);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(`${testID}-pan`)
        .onStart(() => {
          startX.set(dragStartX(offsetAnim.get(), maxWidth, isRTL));
        })
        .onUpdate((event) => {
          offsetAnim.set(dragOffset(startX.get(), event.translationX, maxWidth, isRTL));
          rnCurrent.set(steppedValue(offsetAnim.get(), maxWidth, rnMin.get(), rnMax.get(), step));
          if (reportsMoves) scheduleOnRN(markUpdated);
        })
        .onEnd(() => {
          offsetAnim.set(offsetForValue(rnCurrent.get(), rnMin.get(), rnMax.get(), maxWidth));
          scheduleOnRN(setNewNumber, rnCurrent.get());
        }),
    [testID, maxWidth, step, reportsMoves, markUpdated, setNewNumber, startX, offsetAnim, rnCurrent, rnMin, rnMax],
  );

  const thumbStyle = useAnimatedStyle(() => ({ zIndex: 10, transform: [{ translateX: thumbShift(offsetAnim.get(), paddingHorizontal, isRTL) }] }));
  const numberStyle = useAnimatedStyle(() => ({ zIndex: 10, transform: [{ translateX: numberShift(offsetAnim.get(), isRTL) }] }));
  const numberProps = useAnimatedProps(() => ({ text: String(rnCurrent.get()), defaultValue: String(rnCurrent.get()) }) as never);
  const numberColor = useAnimatedStyle(() => ({
    color: colorRange ? interpolateColor(rnCurrent.get(), colorRange.inputValues, colorRange.outputColorValues) : theme.colors.noluGreen[500],
  }));

  return (
    <View style={styles.sliderContainer} testID={testID}>
      <View style={styles.track}>
        <Animated.View style={[styles.currentNumberContainer, numberStyle]}>
          <AnimateableText testID={`${testID}-value`} accessibilityLabel={`${minLabel ?? min} – ${maxLabel ?? max}`} style={[styles.currentNumberText, numberColor as never]} animatedProps={numberProps} />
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
