import DateTimePicker from '@react-native-community/datetimepicker';

import type { DateWheelProps } from './dateWheelProps';

export type { DateWheelProps } from './dateWheelProps';

/** iPhones: the always-visible native date wheel, in English (GB) day order whatever the app's language. */
export function DateWheel({ value, onChange, backgroundColor, style, testID, accessibilityLabel }: DateWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={value}
      mode="date"
      display="spinner"
      locale="en-GB"
      themeVariant="light"
      style={[{ backgroundColor }, style]}
      onValueChange={(_event, date) => onChange(date)}
    />
  );
}
