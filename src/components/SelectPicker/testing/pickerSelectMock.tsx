import type { FC } from 'react';
import { Pressable, Text, View } from 'react-native';

type Item = { label: string; value: unknown };
type Props = {
  items: Item[];
  value?: unknown;
  onValueChange: (value: unknown, index: number) => void;
  disabled?: boolean;
  doneText?: string;
  Icon?: FC;
  style?: { inputIOS?: object };
  useNativeAndroidPickerStyle?: boolean;
  fixAndroidTouchableBug?: boolean;
};

/** Stands in for the native select in jest: one pressable per item, the shown value and the icon. */
function RNPickerSelect({ items, value, onValueChange, disabled, doneText, Icon, style, useNativeAndroidPickerStyle, fixAndroidTouchableBug }: Props) {
  const shown = items.find((item) => item.value === value)?.label ?? '';
  return (
    <View
      testID="mock-picker-select"
      accessibilityHint={JSON.stringify({ doneText, disabled: Boolean(disabled), useNativeAndroidPickerStyle, fixAndroidTouchableBug })}
      style={style?.inputIOS}
    >
      <Text testID="mock-picker-select-value">{shown}</Text>
      {items.map((item, index) => (
        <Pressable key={String(item.value)} testID={`mock-picker-select-item-${String(item.value)}`} disabled={disabled} onPress={() => onValueChange(item.value, index)} />
      ))}
      {Icon ? <Icon /> : null}
    </View>
  );
}

export default RNPickerSelect;
