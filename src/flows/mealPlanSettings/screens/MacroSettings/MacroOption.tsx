/*
 * Draws a title, a description and a checkbox in one pressable row. It keeps no state: isSelected
 * comes in, a press sends the opposite value out through onChange, and the tick moves only when
 * the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, NoluTouchableOpacity, Text } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

export interface MacroOptionProps {
  title: string;
  description: string;
  isSelected: boolean;
  /**
   * Gets the wanted value, so a press on a ticked row sends false.
   */
  onChange: (selected: boolean) => void;
  testID?: string;
}

/** One entry that may be flexible: the row and its checkbox both switch it. */
export function MacroOption({ title, description, isSelected, onChange, testID }: MacroOptionProps) {
  // Row and checkbox both send !isSelected from the same render, so two calls for one press would
  // ask for the same value rather than undo each other.
  return (
    <NoluTouchableOpacity style={styles.row} onPress={() => onChange(!isSelected)} testID={testID} accessibilityRole="checkbox" accessibilityState={{ checked: isSelected }}>
      <View style={styles.texts}>
        <Text variant="paragraph-l-bold" isRTL={isRTL} style={styles.start}>
          {title}
        </Text>
        <Text variant="paragraph-m-regular" isRTL={isRTL} style={[styles.start, styles.description]}>
          {description}
        </Text>
      </View>
      <Checkbox checked={isSelected} onChange={() => onChange(!isSelected)} testID={testID ? `${testID}-checkbox` : undefined} />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(12), borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: designTheme.colors.grey[200], gap: hs(12) },
  texts: { flex: 1 },
  start: { textAlign: TEXT_START },
  description: { paddingStart: 28, color: designTheme.colors.grey[600] },
});
