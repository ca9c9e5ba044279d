/*
 * Draws one selectable row: a radio, a label that takes the spare width, an optional element at
 * the right and a hairline below. It keeps no state of its own: the caller passes `selected` and
 * has to change it after `onPress`, or the mark stays where it was.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, RadioButton, Text, base } from 'orvel-ui';

import { hs, vs } from '@/utils/scale/scale';

export type SwapPaymentMethodOptionProps = {
  /**
   * A plain string is wrapped in the kit's paragraph text; another node is drawn as it is and
   * brings its own styling.
   */
  label: ReactNode;
  selected?: boolean;
  disabled?: boolean;
  onPress: () => void;
  rightElement?: ReactNode;
  /**
   * Drawn unless the caller passes false, as a list does for its last row.
   */
  showDivider?: boolean;
  testID?: string;
};

/** One method row: the radio and the row do the same, a disabled row is dimmed and does nothing. */
export function SwapPaymentMethodOption({ label, selected = false, disabled = false, onPress, rightElement, showDivider = true, testID }: SwapPaymentMethodOptionProps) {
  return (
    <View style={disabled ? styles.dimmed : undefined}>
      <NoluTouchableOpacity
        onPress={onPress}
        disabled={disabled}
        accessibilityRole="radio"
        accessibilityState={{ selected, disabled }}
        style={styles.row}
        testID={testID}
      >
        <RadioButton selected={selected} disabled={disabled} onChange={() => onPress()} />
        <View style={styles.label}>{typeof label === 'string' ? <Text variant="paragraph-m-regular">{label}</Text> : label}</View>
        <View style={styles.right}>{rightElement}</View>
      </NoluTouchableOpacity>
      {showDivider ? <View style={styles.divider} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: vs(14), paddingHorizontal: hs(16), gap: hs(12) },
  label: { flex: 1 },
  right: { height: vs(24), justifyContent: 'center' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: base[30] },
  dimmed: { opacity: 0.3 },
});
