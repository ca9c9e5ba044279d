import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { RadioSelector } from '.';

const options = [
  { value: 'en', label: 'English', testId: 'opt-en' },
  { value: 'ar', label: 'Arabic', description: 'العربية', disabled: true, testId: 'opt-ar' },
  { value: 'fr', label: 'French' },
];

describe('RadioSelector', () => {
  it('an empty list renders an empty view', () => {
    render(<RadioSelector options={[]} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it.each([
    ['en', ['radio-mark-selected']],
    ['xx', []],
    [undefined, []],
  ])('selected %p marks %p', (selected, marked) => {
    render(<RadioSelector options={options} selected={selected} />);
    expect(screen.queryAllByTestId('radio-mark-selected').map((node) => node.props.testID)).toEqual(marked);
  });

  it('a press hands back the whole option; a disabled option is dimmed and ignores presses; no testId gives the empty text', () => {
    const onSelect = jest.fn();
    render(<RadioSelector options={options} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('opt-en'));
    fireEvent.press(screen.getByTestId('opt-ar'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(onSelect).toHaveBeenCalledWith(options[0]);
    expect(StyleSheet.flatten(screen.getByTestId('opt-ar').props.style)).toMatchObject({ opacity: 0.3 });
    expect(screen.getByTestId('')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('').props.style).borderBottomWidth).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('opt-en').props.style)).toMatchObject({ borderBottomColor: colors.border });
  });
});
