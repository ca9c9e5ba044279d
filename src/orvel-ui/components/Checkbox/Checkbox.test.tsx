import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Checkbox } from '@/orvel-ui/components/Checkbox';
import { base, brand } from '@/orvel-ui/tokens';

const boxStyle = () => StyleSheet.flatten(screen.getByTestId('checkbox-box').props.style);

describe('Checkbox', () => {
  it('asks for the opposite value and keeps showing what the caller passes', () => {
    const onChange = jest.fn();
    render(<Checkbox checked onChange={onChange} testID="cb" />);
    const target = screen.getByRole('checkbox', { name: 'Checkbox' });
    expect(target.props.accessibilityHint).toBe('Toggle checkbox');
    expect(target.props.accessibilityState).toMatchObject({ checked: true, disabled: false });
    fireEvent.press(target);
    expect(onChange).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
  });

  it.each([
    [false, false, base[0], base[40]],
    [true, false, brand[60], brand[60]],
    [false, true, base[20], base[30]],
    [true, true, base[20], base[30]],
  ])('checked %p, disabled %p: background %s, border %s', (checked, disabled, background, border) => {
    render(<Checkbox checked={checked} disabled={disabled} />);
    expect(boxStyle()).toMatchObject({ width: 24, height: 24, borderWidth: 1, backgroundColor: background, borderColor: border });
    expect(screen.queryByTestId('checkbox-tick') !== null).toBe(checked);
  });

  it('ignores presses while disabled and greys its tick', () => {
    const onChange = jest.fn();
    render(<Checkbox checked disabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('checkbox-tick').props.color).toBe(base[50]);
  });

  it('draws the tick as a 16-wide bold check in white', () => {
    render(<Checkbox checked />);
    expect(screen.getByTestId('checkbox-tick').props).toMatchObject({ width: 16, color: base[0] });
  });
});
