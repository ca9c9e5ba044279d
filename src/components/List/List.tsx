import { useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Card } from '@/components/Card';
import { colors } from '@/theme';

import { ListItem, type ListItemProps } from './ListItem';

export type ListEntry = ListItemProps & { key: string };

export interface ListProps {
  items: readonly ListEntry[];
  style?: StyleProp<ViewStyle>;
  listItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
  hideBorder?: boolean;
  header?: ReactNode;
}

/** The rows that show: hidden ones are left out, in the given order. */
export function visibleItems<T extends { hidden?: boolean }>(items: readonly T[]): T[] {
  return items.filter((item) => item.hidden !== true);
}

/** The style of row `index` of `count` rows; the caller's row style comes last. */
export function listRowStyle(index: number, count: number, hideBorder: boolean, listItemStyle?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  const last = index === count - 1;
  return [
    styles.row,
    !last && !hideBorder ? styles.separator : null,
    index === 0 ? styles.first : null,
    last ? styles.last : null,
    count === 1 ? styles.single : null,
    listItemStyle,
  ];
}

/** A card of rows, as the account tab's menus. */
export function List({ items, style, listItemStyle, testID, hideBorder = false, header }: ListProps) {
  const shown = useMemo(() => visibleItems(items), [items]);
  if (shown.length === 0) return null;
  return (
    <Card accessible={false} testID={testID} style={[styles.card, style]}>
      {header ? <View style={styles.header}>{header}</View> : null}
      {shown.map(({ key, ...item }, index) => (
        <ListItem key={key} testID={testID ? `${testID}-${key}` : undefined} style={listRowStyle(index, shown.length, hideBorder, listItemStyle)} {...item} />
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { paddingVertical: 10 },
  header: { paddingBottom: 30 },
  row: { paddingVertical: 10 },
  separator: { borderBottomWidth: 0.5, borderBottomColor: colors.border },
  first: { paddingTop: 0, paddingBottom: 10 },
  last: { paddingTop: 10, paddingBottom: 0 },
  single: { paddingTop: 5, paddingBottom: 5 },
});
