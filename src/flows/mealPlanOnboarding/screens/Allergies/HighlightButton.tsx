/*
 * Draws a bordered text button whose colours and accessibility state follow one selected flag; it
 * holds no state, so the caller decides what is selected.
 */
import startCase from 'lodash.startcase';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors, radius, spacing } from '@/theme/designTheme';
import { hs, isRTL } from '@/utils';
import { NoluTouchableWithoutFeedback, Text } from 'orvel-ui';

export interface HighlightButtonProps {
  label: string;
  isSelected?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** An answer of the first allergies question: green when chosen, grey-bordered otherwise. */
export function HighlightButton({ label, isSelected = false, contentContainerStyle, onPress, testID }: HighlightButtonProps) {
  // The caller's style comes last in the array and so overrides the base and the selected or idle
  // look. Left-to-right labels pass through startCase, which turns "no allergies" into "No
  // Allergies" and drops punctuation; right-to-left labels are shown as given.
  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      style={[styles.button, isSelected ? styles.selected : styles.idle, contentContainerStyle]}
      onPress={onPress}
    >
      <Text variant="paragraph-m-bold" isRTL={isRTL}>
        {isRTL ? label : startCase(label)}
      </Text>
    </NoluTouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  button: { borderWidth: 1, borderRadius: hs(radius.xsm), padding: hs(spacing.big) },
  selected: { backgroundColor: colors.noluGreen[50], borderColor: colors.noluGreen[500] },
  idle: { borderColor: colors.grey[300] },
});
