import { useEffect } from 'react';
import { Platform, type StyleProp, type TextStyle } from 'react-native';
import { Easing, useAnimatedProps, useSharedValue, withTiming } from 'react-native-reanimated';

import { Text } from '../../Text';
import type { WeightedTextVariant } from '../../Text/fontSizes';

export const DEFAULT_COUNT_DURATION = 600;

/** Counts from where it is to `value` over `duration` ms on the UI thread. */
export function useAnimatedNumber(value: number, duration: number = DEFAULT_COUNT_DURATION) {
  const shown = useSharedValue(0);
  useEffect(() => {
    shown.set(withTiming(Number.isFinite(value) ? value : 0, { duration, easing: Easing.out(Easing.cubic) }));
  }, [shown, value, duration]);
  return useAnimatedProps(() => ({ text: String(Math.round(shown.value)) }) as Record<string, unknown>);
}

export interface AnimatedNumberProps {
  value: number;
  duration?: number;
  variant: WeightedTextVariant;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** A whole number that counts up to its value; the browser shows the value at once. */
export function AnimatedNumber({ value, duration, variant, style, testID }: AnimatedNumberProps) {
  const animatedProps = useAnimatedNumber(value, duration);
  if (Platform.OS === 'web') {
    return (
      <Text testID={testID} variant={variant} style={style}>
        {String(Math.round(Number.isFinite(value) ? value : 0))}
      </Text>
    );
  }
  return <Text isTextAnimated testID={testID} variant={variant} style={style} animatedProps={animatedProps} />;
}
