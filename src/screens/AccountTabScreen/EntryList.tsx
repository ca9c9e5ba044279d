/*
 * Turns plain entries into list rows of one look, so a caller gives only the text, icon name and
 * press handler. The rows have no value at their end, just the caret.
 */
import { StyleSheet } from 'react-native';

import { List, type ListEntry } from '@/components/List';
import { IconByName } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';

import { Chevron } from './RightComponent';

/**
 * A hidden entry is still passed to the list with its flag. Without iconColor the icon is black.
 */
export type AccountEntry = { key: string; text: string; icon: string; onPress: () => void; hidden?: boolean; iconColor?: string };

/** Rows that each open a screen: a black icon first, a green caret last. */
export function EntryList({ entries, testID }: { entries: readonly AccountEntry[]; testID: string }) {
  const items: ListEntry[] = entries.map(({ key, text, icon, onPress, hidden, iconColor }) => ({
    key,
    text,
    hidden,
    onPress,
    leftComponent: <IconByName name={icon} type="ds" variant="solid" width={20} height={20} color={iconColor ?? designTheme.colors.system.black} />,
    rightComponent: <Chevron />,
  }));
  return <List items={items} testID={testID} style={styles.list} />;
}

const styles = StyleSheet.create({ list: { marginHorizontal: hs(16), marginTop: vs(12) } });
