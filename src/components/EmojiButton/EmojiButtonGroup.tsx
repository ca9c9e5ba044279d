import { useMemo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { EmojiButton, type EmojiOption } from './EmojiButton';
import { styles } from './styles';

export interface EmojiButtonGroupProps<Value = string | number> {
  options: readonly EmojiOption<Value>[];
  onChange: (value: Value) => void;
  initialSelectedValue?: Value;
  style?: StyleProp<ViewStyle>;
}

/** A single choice among emoji; the group keeps the choice and never clears it. */
export function EmojiButtonGroup<Value = string | number>({ options, onChange, initialSelectedValue, style }: EmojiButtonGroupProps<Value>) {
  const [selectedValue, setSelectedValue] = useState<Value | undefined>(initialSelectedValue);
  const optionValues = useMemo(() => options.map((option) => option.value), [options]);

  const selectEmoji = (value: Value) => {
    onChange(value);
    setSelectedValue(value);
  };

  return (
    <View style={[styles.group, style]}>
      {options.map((option) => (
        <EmojiButton key={String(option.value)} option={option} selectedValue={selectedValue} optionValues={optionValues} selectEmoji={selectEmoji} />
      ))}
    </View>
  );
}
