import { createElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { fromDateInputValue, toDateInputValue } from '../DateDialog/dateInputValue';
import type { DateWheelProps } from './DateWheel';

/** The browser has no date wheel: its own date field stands in, always shown. */
export function DateWheel({ value, onChange, backgroundColor, style, testID, accessibilityLabel }: DateWheelProps) {
  return (
    <View style={[styles.holder, { backgroundColor }, style as StyleProp<ViewStyle>]} testID={testID}>
      {createElement('input', {
        type: 'date',
        value: toDateInputValue(value),
        'aria-label': accessibilityLabel,
        'data-testid': testID ? `${testID}-input` : undefined,
        onChange: (event: { target: { value: string } }) => {
          const day = fromDateInputValue(event.target.value);
          if (day) onChange(day);
        },
        style: inputStyle,
      })}
    </View>
  );
}

const inputStyle = { fontSize: 20, padding: 12, border: 'none', background: 'transparent', width: '100%', textAlign: 'center' };

const styles = StyleSheet.create({
  holder: { alignItems: 'center', paddingVertical: 16 },
});
