/*
 * Draws a list of label rows in one bordered box, used for both plain facts and links. Each row's
 * optional fields decide its look and behaviour: a value takes the place of the chevron, and a
 * handler makes the row pressable.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { theme } from '@/theme';
import { hs, isRTL } from '@/utils';

/**
 * The key serves as React's list key and as the end of the row's testID, so it must be unique
 * within the box. The value and onPress are independent: a row may have both, either or neither.
 */
export type ClubRow = { key: string; title: string; value?: string; onPress?: () => void };

/** A bordered box of rows, the title at the start and the value (or a chevron) at the end, with thin dividers. */
export function ClubRows({ rows }: { rows: readonly ClubRow[] }) {
  // Dividers come before every row but the first, so three rows get two. A row without a handler
  // is disabled and announced as text, and the chevron points left in right-to-left layouts.
  return (
    <View style={styles.box}>
      {rows.map((row, index) => (
        <Fragment key={row.key}>
          {index > 0 ? <View style={styles.rowDivider} /> : null}
          <NoluTouchableOpacity accessibilityRole={row.onPress ? 'button' : 'text'} disabled={!row.onPress} onPress={row.onPress} style={styles.row} testID={`club-row-${row.key}`}>
            <Text variant="body2-regular">{row.title}</Text>
            {row.value ? <Text variant="body2-semiBold">{row.value}</Text> : <IconByName name={isRTL ? 'caret-left' : 'caret-right'} variant="solid" width={16} height={16} color={theme.colors.grey[800]} />}
          </NoluTouchableOpacity>
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: theme.colors.grey[200], borderRadius: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', padding: hs(14) },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.grey[200] },
});
