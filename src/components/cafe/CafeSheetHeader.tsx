/*
 * Header row for a sheet, with a title and a close icon that calls `onPress`. Closing is left to
 * the owner, as the header holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { ms, vs } from '@/utils';

export type BottomSheetHeaderProps = { title: string; onPress: () => void };

/** A cafe sheet's title near the middle and its close icon at the end. */
export function BottomSheetHeader({ title, onPress }: BottomSheetHeaderProps) {
  // The icon shows no words, so a screen reader gets its name from this translated label.
  const t = useAccessibilityText();
  return (
    <View style={styles.row}>
      <View style={styles.inner}>
        <Text variant="body1-semiBold">{title}</Text>
        <NoluTouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={t('component.accessibility.close')} testID="cafe-sheet-close">
          <IconByName name="x-mark" variant="solid" color="#000000" width={vs(24)} height={vs(24)} />
        </NoluTouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The inner box takes 65% of the row and is pushed to its end, which brings the title near the
 * middle: in a row 328 wide it is about 213 wide and starts about 115 in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', padding: ms(16) },
  inner: { width: '65%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
