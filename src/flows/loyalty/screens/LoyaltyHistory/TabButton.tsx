/*
 * Draws a pressable chip whose look and accessibility state both follow isSelected. It holds no
 * selection itself: the parent passes the flag and changes it in onPress.
 */
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

/**
 * The remaining view props land on the outer View, not on the pressable part inside it.
 */
export type TabButtonProps = ViewProps & { label: string; isSelected: boolean; onPress: () => void };

/** A history tab's chip; the open one is green. */
export function TabButton({ label, isSelected, onPress, ...rest }: TabButtonProps) {
  return (
    <View {...rest}>
      <NoluTouchableOpacity
        onPress={onPress}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        style={[styles.chip, isSelected ? styles.selected : null]}
        testID={`history-tab-${label}`}
      >
        <Text variant="body2-semiBold" style={styles.label}>
          {label}
        </Text>
      </NoluTouchableOpacity>
    </View>
  );
}

/**
 * The border is 1 wide in both states and selection changes colours only, so the neighbouring
 * chips do not shift.
 */
const styles = StyleSheet.create({
  chip: { borderWidth: 1, borderColor: designTheme.colors.grey[300], borderRadius: vs(18), paddingHorizontal: hs(14), paddingVertical: vs(6) },
  selected: { borderColor: designTheme.colors.noluGreen[500], backgroundColor: designTheme.colors.noluGreen[50] },
  label: { color: designTheme.colors.grey[800] },
});
