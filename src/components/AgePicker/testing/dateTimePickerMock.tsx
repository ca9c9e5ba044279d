import { Pressable, Text } from 'react-native';

type Props = { value: Date; testID?: string; locale?: string; onValueChange: (event: unknown, date: Date) => void };

/** Stands in for the native date wheel in jest: shows its day; a press turns it on by one day. */
function DateTimePicker({ value, testID, locale, onValueChange }: Props) {
  return (
    <Pressable testID={testID} accessibilityHint={locale} onPress={() => onValueChange({ type: 'set' }, new Date(value.getFullYear(), value.getMonth(), value.getDate() + 1))}>
      <Text testID={testID ? `${testID}-value` : undefined}>{`${value.getFullYear()}-${value.getMonth() + 1}-${value.getDate()}`}</Text>
    </Pressable>
  );
}

export default DateTimePicker;
