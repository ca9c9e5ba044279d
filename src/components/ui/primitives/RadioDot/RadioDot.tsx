import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui/components/NoluTouchableWithoutFeedback';

import { theme } from '@/theme';
import { vs } from '@/utils';

const L = vs(theme.spacing.large);

const circle = (side: number, backgroundColor: string): ViewStyle => ({ width: side, height: side, borderRadius: side / 2, backgroundColor });

/** Outer and inner circles of the one "medium" dot. */
export const RADIO_DOT_LOOKS = Object.freeze({
  selected: { outer: circle(L, '#24A170'), inner: circle(L / 2.5, '#FFFFFF') },
  unselected: { outer: circle(L, '#E0E0E0'), inner: circle(L / 1.1, '#F5F5F5') },
});

export interface RadioDotProps {
  variant?: 'medium';
  isSelected?: boolean;
  onSelect?: (wasSelected: boolean) => void;
  testID?: string;
}

/** A round selection mark; a press reports the state before it, and the owner decides. */
function RadioDotComponent({ isSelected = false, onSelect, testID = 'radio-dot' }: RadioDotProps) {
  const look = isSelected ? RADIO_DOT_LOOKS.selected : RADIO_DOT_LOOKS.unselected;
  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ selected: isSelected }}
      onPress={() => onSelect?.(isSelected)}
      style={[styles.centre, look.outer]}
    >
      <View testID={`${testID}-inner`} style={look.inner} />
    </NoluTouchableWithoutFeedback>
  );
}

export const RadioDot = memo(RadioDotComponent);

const styles = StyleSheet.create({ centre: { alignItems: 'center', justifyContent: 'center' } });
