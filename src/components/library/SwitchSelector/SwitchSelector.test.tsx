import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PICKER_VARIANTS, SwitchSelector } from '.';

const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
const items = [
  { id: 'weekly', title: 'Weekly', subTitle: 'Pay every week' },
  { id: 'monthly', title: 'Monthly' },
];
const selectedOf = () => items.map((_, position) => screen.getByTestId(`switch-selector-option-${position}`).props.accessibilityState.selected);

describe('SwitchSelector', () => {
  it('taps report the id, also on the selected option', () => {
    const onSelect = jest.fn();
    render(<SwitchSelector items={items} selected="weekly" onSelect={onSelect} />);
    fireEvent.press(screen.getByText('Monthly'));
    fireEvent.press(screen.getByText('Weekly'));
    expect(onSelect.mock.calls).toEqual([['monthly'], ['weekly']]);
    expect(selectedOf()).toEqual([true, false]);
  });

  it.each([[undefined], ['yearly']])('selected %p highlights no option', (selected) => {
    render(<SwitchSelector items={items} selected={selected} onSelect={jest.fn()} />);
    expect(selectedOf()).toEqual([false, false]);
  });

  it.each([
    ['dark', PICKER_VARIANTS.dark],
    ['light', PICKER_VARIANTS.light],
  ] as const)('the %s look colours the selected title and leaves the other black', (variant, look) => {
    render(<SwitchSelector items={items} variant={variant} selected="monthly" onSelect={jest.fn()} />);
    expect(flat(screen.getByText('Monthly').props.style).color).toBe(look.activeText.color);
    expect(flat(screen.getByText('Weekly').props.style).color).toBe(look.inactiveText.color);
  });

  it('an option without a subtitle shows only its title; a subtitle stops at three lines', () => {
    render(<SwitchSelector items={items} onSelect={jest.fn()} />);
    expect(screen.getByText('Pay every week').props.numberOfLines).toBe(3);
    expect(screen.getAllByText(/./)).toHaveLength(3);
  });
});
