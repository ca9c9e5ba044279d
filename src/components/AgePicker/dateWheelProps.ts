import type { StyleProp, ViewStyle } from 'react-native';

/** What every platform's date wheel takes. */
export interface DateWheelProps {
  value: Date;
  onChange: (date: Date) => void;
  backgroundColor: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}
