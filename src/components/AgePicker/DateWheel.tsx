import DateTimePicker from '@react-native-community/datetimepicker';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The always-visible native date wheel, in English (GB) day order whatever the app's language. */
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
