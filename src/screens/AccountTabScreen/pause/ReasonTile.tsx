/*
 * Draws a bordered, pressable tile for a single choice. It keeps no state of its own: the parent
 * passes the selection in and learns of a press through onPress, so a tap changes the colours only
 * after the parent renders again with a new isSelected.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export interface ReasonTileProps {
  label: string;
  isSelected: boolean;
  onPress: () => void;
  testID?: string;
}

/** One pause reason; it redraws only when its label, selection or action changes. */
export const ReasonTile = memo(function ReasonTile({ label, isSelected, onPress, testID }: ReasonTileProps) {
  // The label's selected colour matches the border's; unselected, the text is a darker grey than
  // the border.
  const color = isSelected ? theme.colors.noluGreen[500] : theme.colors.grey[900];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      testID={testID}
      style={[styles.tile, { borderColor: isSelected ? theme.colors.noluGreen[500] : theme.colors.grey[300] }]}
    >
      <Text variant="body3" style={{ color }}>
        {label}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  tile: { height: vs(44), borderWidth: 1, borderRadius: 8, justifyContent: 'center', paddingHorizontal: hs(15), marginEnd: hs(8) },
});
