/*
 * Checks the radio's reported value, its colours in the four mixes of selected and disabled, and
 * the settings a caller may replace. The component keeps no state, so a press is judged by the
 * callback alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RadioButton } from '@/orvel-ui/components/RadioButton';
import { base, brand } from '@/orvel-ui/tokens';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('RadioButton', () => {
  it('reports false when a selected radio is tapped', () => {
    const onChange = jest.fn();
    render(<RadioButton selected onChange={onChange} />);
    // No label is passed, so this also checks the default accessibility text.
    const target = screen.getByRole('radio', { name: 'Radio button' });
    expect(target.props.accessibilityHint).toBe('Toggle radio button');
    expect(target.props.accessibilityState).toMatchObject({ selected: true, disabled: false });
    fireEvent.press(target);
    // The value reported is the opposite of the current one, so tapping a selected radio asks for
    // false.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it.each([
    [false, false, base[0], base[40], undefined],
    [false, true, base[20], base[30], undefined],
    [true, false, base[0], brand[60], brand[60]],
    [true, true, base[20], base[40], base[50]],
  ])('selected %p, disabled %p: fill %s, border %s, dot %s', (selected, disabled, fillColour, border, dot) => {
    render(<RadioButton selected={selected} disabled={disabled} />);
    expect(style('radio-circle')).toMatchObject({ width: 24, height: 24, borderWidth: 1, backgroundColor: fillColour, borderColor: border });
    // Unselected rows list no dot colour, and for them the dot must be absent rather than merely
    // unpainted.
    if (dot) expect(style('radio-dot')).toMatchObject({ width: 10, height: 10, backgroundColor: dot });
    else expect(screen.queryByTestId('radio-dot')).toBeNull();
  });

  it('reports no taps while disabled and lets the caller replace its settings', () => {
    const onChange = jest.fn();
    // The id and label given here replace the defaults because the remaining props are spread
    // last.
    render(<RadioButton selected disabled onChange={onChange} testID="card-radio" accessibilityLabel="Card" />);
    fireEvent.press(screen.getByTestId('card-radio'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByRole('radio', { name: 'Card' })).toBeTruthy();
  });
});
