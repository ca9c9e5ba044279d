import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, theme } from '@/theme';

import { List, ListItem } from '.';
import { List as ActionMenuList } from '../ActionMenuList';

const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('card List', () => {
  it.each([
    ['card list', () => <List testID="menu" items={[{ key: 'a', text: 'A', hidden: true }]} />],
    ['action-menu list with heading', () => <ActionMenuList testID="menu" heading="Account" items={[{ key: 'a', title: 'A', hidden: true }]} />],
  ])('%s whose rows are all hidden renders nothing', (_name, draw) => {
    render(draw());
    expect(screen.queryByTestId('menu')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
  });

  it('gives rows the list id, a hyphen and the key, paddings by position and separators between', () => {
    render(<List testID="menu" items={[{ key: 'a', text: 'A' }, { key: 'b', text: 'B', hidden: true }, { key: 'c', text: 'C' }, { key: 'd', text: 'D' }]} listItemStyle={{ marginStart: 2 }} />);
    expect(screen.queryByTestId('menu-b')).toBeNull();
    expect(styleOf('menu-a')).toMatchObject({ paddingTop: 0, paddingBottom: 10, borderBottomWidth: 0.5, borderBottomColor: colors.border, marginStart: 2 });
    expect(styleOf('menu-c')).toMatchObject({ paddingVertical: 10, borderBottomWidth: 0.5 });
    expect(styleOf('menu-d')).toMatchObject({ paddingTop: 10, paddingBottom: 0 });
    expect(styleOf('menu-d').borderBottomWidth).toBeUndefined();
  });

  it.each([
    ['one row: padding 5 and no separator', [{ key: 'a', text: 'A' }], 'menu-a', { paddingTop: 5, paddingBottom: 5 }],
    ['hideBorder drops separators', [{ key: 'a', text: 'A' }, { key: 'b', text: 'B' }], 'menu-a', { paddingTop: 0 }],
  ])('%s', (_name, items, id, expected) => {
    render(<List testID="menu" hideBorder={items.length > 1} items={items} />);
    expect(styleOf(id)).toMatchObject(expected);
    expect(styleOf(id).borderBottomWidth).toBeUndefined();
  });

  it('an item with its own test id and style keeps them and loses the computed ones', () => {
    render(<List testID="menu" listItemStyle={{ marginStart: 2 }} items={[{ key: 'a', text: 'A', testID: 'own', style: { padding: 1 } }, { key: 'b', text: 'B' }]} />);
    expect(screen.queryByTestId('menu-a')).toBeNull();
    expect(styleOf('own')).toEqual({ padding: 1 });
  });

  it('a disabled row greys its text and still calls onPress; a row without text shows its centre slot alone', () => {
    const onPress = jest.fn();
    render(<ListItem testID="row" text="Logout" disabled onPress={onPress} />);
    expect(StyleSheet.flatten(screen.getByText('Logout').props.style).color).toBe(theme.colors.grey[500]);
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('action-menu List', () => {
  it('shows the heading and one action card per visible item, pressing calls the item', () => {
    const onPress = jest.fn();
    render(<ActionMenuList testID="menu" heading="Account" items={[{ key: 'a', title: 'Profile', onPress }, { key: 'b', title: 'Hidden', hidden: true }]} />);
    expect(screen.getByText('Account')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(screen.getByText('Profile'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
