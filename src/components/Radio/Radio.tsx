import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { colors } from '@/theme';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

export interface RadioProps<Value = unknown> {
  selected?: boolean;
  value?: Value;
  testID?: string;
  onSelect?: (value: Value) => void;
  accessibilityLabel?: string;
}

/** The older radio mark: a 15-unit circle that reports its `value`; the owner passes the new `selected`. */
export function Radio<Value = unknown>({ selected = false, value, testID, onSelect, accessibilityLabel }: RadioProps<Value>) {
  const a11y = useAccessibilityText();
  return (
    <NoluTouchableOpacity
      testID={testID}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? a11y('component.accessibility.radioButton')}
      accessibilityState={{ checked: selected, selected }}
      onPress={() => onSelect?.(value as Value)}
    >
      <View style={[styles.circle, selected ? styles.selected : styles.unselected]} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  circle: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1 },
  unselected: { backgroundColor: colors.white, borderColor: colors.baseFontColor },
  selected: { backgroundColor: colors.primaryOpacity, borderColor: colors.primary },
});
