/*
 * Draws a sheet's title row and reports a press on its close button through onPress; closing the
 * sheet is left to the caller, which holds its handle.
 */
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { designTheme } from '@/theme';

export type BottomSheetHeaderV2Props = { title: string; onPress: () => void };

/** A loyalty sheet's head: its title at the start and a round close button at the end. */
export function BottomSheetHeaderV2({ title, onPress }: BottomSheetHeaderV2Props) {
  // The button shows only an icon, so a screen reader needs this translated label to name it.
  const a11y = useAccessibilityText();
  return (
    <View style={styles.row}>
      <Text variant="h3-semiBold" style={styles.title}>
        {title}
      </Text>
      <NoluTouchableOpacity onPress={onPress} style={styles.close} accessibilityRole="button" accessibilityLabel={a11y('component.accessibility.close')} testID="sheet-header-close">
        <IconByName name="x-mark" variant="solid" width={24} height={24} color={designTheme.colors.system.black} />
      </NoluTouchableOpacity>
    </View>
  );
}

/**
 * The title takes the width the button leaves, so a long one wraps before reaching it. The radius
 * of 21 is half of 42, which makes the button round; change them together.
 */
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  close: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: designTheme.colors.grey[100] },
});
