import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors, theme } from '@/theme';
import { displayToast } from '@/utils';

import { Snackbar, SNACKBAR_TEST_ID } from './Snackbar';

const textOf = (message: string) => screen.getByText(message);

describe('Snackbar looks', () => {
  it.each([
    ['right to left', true, 'rtl', 'right'] as const,
    ['left to right', false, 'ltr', 'left'] as const,
  ])('a message asked %s with three lines at most is laid out so, in its own colour', (_case, rtl, direction, textAlign) => {
    render(<Snackbar />);
    act(() => displayToast('Thank you for rating', 'success', 'indefinite', { backgroundColor: theme.colors.noluGreen[500], maxLines: 3, rtl }));
    expect(screen.getByTestId(SNACKBAR_TEST_ID)).toHaveStyle({ backgroundColor: theme.colors.noluGreen[500], direction });
    expect(textOf('Thank you for rating').props.numberOfLines).toBe(3);
    expect(StyleSheet.flatten(textOf('Thank you for rating').props.style)).toMatchObject({ writingDirection: direction, textAlign });
  });

  it('a plain message keeps the page direction, its variant colour and no line cap', () => {
    render(<Snackbar />);
    act(() => displayToast('Saved', 'success', 'indefinite'));
    const bar = StyleSheet.flatten(screen.getByTestId(SNACKBAR_TEST_ID).props.style);
    expect(bar.backgroundColor).toBe(colors.primary);
    expect(bar.direction).toBeUndefined();
    expect(textOf('Saved').props.numberOfLines).toBeUndefined();
  });
});
