/*
 * Checks the toggle through its rendered styles and its press callback, and the choice of track
 * colours directly. The toggle never changes its own selection: a press only reports the wanted
 * value, so the tests switch it by rerendering with a new isSelected. With the animation library
 * mocked, the thumb's position is read as the spacer's width, 0 for off and 16 for on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Toggle, TOGGLE_INNER_SIZE } from '@/orvel-ui/components/Toggle';
import { base, brand } from '@/orvel-ui/tokens';

import { trackColors } from './Toggle.worklets';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
// How far the thumb has been pushed from the start edge.
const shift = () => style('toggle-spacer').width;

describe('Toggle', () => {
  it('asks for the opposite state and is announced as a switch', () => {
    const onChange = jest.fn();
    render(<Toggle isSelected onChange={onChange} />);
    const target = screen.getByRole('switch', { name: 'Toggle' });
    expect(target.props.accessibilityHint).toBe('Toggle switch');
    expect(target.props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(target);
    // The toggle was selected, so the callback gets the opposite value, not the current one.
    expect(onChange).toHaveBeenCalledWith(false);
  });

  it('starts with the thumb already at its place: no animation on first display', () => {
    render(<Toggle isSelected onChange={jest.fn()} />);
    // The progress starts at 1 for a selected toggle, so the very first drawing already has 1 * 16
    // = 16.
    expect(shift()).toBe(16);
    expect(style('toggle-thumb')).toMatchObject({ width: TOGGLE_INNER_SIZE, height: TOGGLE_INNER_SIZE });
    expect(style('toggle-thumb').position).toBeUndefined();
    expect(style('toggle-track').backgroundColor).toBe(brand[60]);
  });

  it('ignores taps and keeps the thumb still while disabled', () => {
    const onChange = jest.fn();
    const { rerender } = render(<Toggle isSelected={false} isDisabled onChange={onChange} />);
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).not.toHaveBeenCalled();
    rerender(<Toggle isSelected isDisabled onChange={onChange} />);
    rerender(<Toggle isSelected isDisabled onChange={onChange} />);
    // Selection changed while disabled, but the effect returns early then, so the progress stays
    // at the 0 it was mounted with.
    expect(shift()).toBe(0);
  });

  it('slides back and fades the track to grey when switched off', () => {
    const { rerender } = render(<Toggle isSelected onChange={jest.fn()} />);
    rerender(<Toggle isSelected={false} onChange={jest.fn()} />);
    // The effect runs after the first rerender; this second one draws the progress it has set.
    rerender(<Toggle isSelected={false} onChange={jest.fn()} />);
    expect(shift()).toBe(0);
    expect(style('toggle-track').backgroundColor).toBe(base[30]);
  });

  it('cross-fades the thumb into a spinner while loading and still reports taps', () => {
    const onChange = jest.fn();
    render(<Toggle isSelected isLoading onChange={onChange} />);
    // The two opacities always add up to 1: with the loading progress at 1, the face gets 1 - 1 =
    // 0 and the spinner 1.
    expect(style('toggle-thumb-face').opacity).toBe(0);
    expect(style('toggle-spinner').opacity).toBe(1);
    // Only isDisabled blocks a press; isLoading changes the drawing alone.
    fireEvent.press(screen.getByRole('switch'));
    expect(onChange).toHaveBeenCalledWith(false);
  });

  // An active, selected toggle has the same colour at both ends, so it turns to the brand colour
  // at once when switched on, while switching off fades. For a disabled one the selection makes no
  // difference to the pair.
  it.each([
    [false, false, [base[30], brand[60]]],
    [true, false, [brand[60], brand[60]]],
    [false, true, [base[20], base[40]]],
    [true, true, [base[20], base[40]]],
  ])('selected %p, disabled %p blends the track between %p', (selected, disabled, colours) => {
    expect(trackColors(selected, disabled)).toEqual(colours);
  });
});
