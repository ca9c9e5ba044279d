import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

import { Radio } from '@/components/Radio';
import { Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { vs } from '@/utils';

export interface RadioSelectorProps<Value = string> {
  label?: string;
  value: Value;
  isSelected?: boolean;
  onSelect: (value: Value | string) => void;
}

function RadioSelectorComponent<Value = string>({ label, value, isSelected = false, onSelect }: RadioSelectorProps<Value>) {
  return (
    <NoluTouchableWithoutFeedback
      onPress={() => onSelect(value)}
      // the mark carries the label and state, so the row is not a second radio around it
      accessible={false}
    >
      <View style={styles.row}>
        {/* the mark hands back its value as text, as the delivery-window sheet stores it */}
        <Radio value={value} selected={isSelected} accessibilityLabel={label} onSelect={(picked) => onSelect(String(picked))} />
        <Text variant="body5" style={styles.label}>
          {label}
        </Text>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/** One compact row of a single-choice list: the mark and a label. */
export const RadioSelector = memo(RadioSelectorComponent) as typeof RadioSelectorComponent;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: vs(8),
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.grey[300],
  },
  label: { marginStart: vs(8) },
});
