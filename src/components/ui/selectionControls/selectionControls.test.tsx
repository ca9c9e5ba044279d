/*
 * Covers two families of controls. The sized checkbox, radio and switch are mostly driven through
 * `Toggle`, which picks one by `variant`, and are checked for what they report, their colours,
 * their measures and their accessibility. The simple checkbox from the primitives has its own
 * props and palette and is tested apart. The controls hold no selection themselves: a press
 * reports, and the look follows the props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Checkbox, Switch, Toggle } from '@/components/ui';
import { Checkbox as SimpleCheckbox, Radio } from '@/components/ui/primitives';
import { designTheme, theme } from '@/theme';
import { hs, vs } from '@/utils';

import { CONTROL_SIZES } from './sizes';

// Jest hoists this above the imports, so the controls load with the shared animation mock already
// in place.
jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));

const { colors, spacing } = designTheme;
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The test id sits on the touchable, while fill, border and size belong to the box that is its
 * first child.
 */
const circleOf = (testID: string) => {
  const circle = screen.getByTestId(testID).children[0] as ReactTestInstance;
  return StyleSheet.flatten(circle.props.style as StyleProp<ViewStyle>);
};

describe('sized Checkbox, Radio and Switch', () => {
  // The reported value is the opposite of the current one, even for a selected radio, which
  // reports `false`. The prop is not changed after the press, so the state must still read as
  // before. A radio exposes it as `selected`, the others as `checked`.
  it.each([
    ['radio', true, false],
    ['radio', false, true],
    ['checkbox', true, false],
    ['switch', false, true],
  ] as const)('a %s selected=%s reports %s and does not change by itself', (variant, isSelected, reported) => {
    const onSelect = jest.fn();
    render(<Toggle testID="control" variant={variant} isSelected={isSelected} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('control'));
    expect(onSelect).toHaveBeenCalledWith(reported);
    expect(screen.getByTestId('control').props.accessibilityState).toMatchObject(
      variant === 'radio' ? { selected: isSelected } : { checked: isSelected },
    );
  });

  it.each(['radio', 'checkbox', 'switch'] as const)('a disabled %s reports no press', (variant) => {
    const onSelect = jest.fn();
    render(<Toggle testID="control" variant={variant} isSelected isDisabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('control'));
    expect(onSelect).not.toHaveBeenCalled();
  });

  // The mark stays drawn while disabled; just the fill turns grey, so the choice can still be
  // read.
  it('draws a disabled selected radio as a grey circle with its white dot', () => {
    render(<Radio testID="radio" isSelected isDisabled />);
    expect(circleOf('radio').backgroundColor).toBe(colors.grey[400]);
    expect(flat('radio-dot').backgroundColor).toBe(colors.system.white);
  });

  // A selected circle has no border at all, so its expected colour is `undefined`. The disabled,
  // unselected one has a border of the same grey as its fill, which keeps its outline without a
  // visible edge.
  it.each([
    [false, false, colors.grey[100], colors.grey[300]],
    [false, true, colors.grey[200], colors.grey[200]],
    [true, false, colors.noluGreen[600], undefined],
  ])('a radio selected=%s disabled=%s has fill %s and border %s', (isSelected, isDisabled, fillColor, borderColor) => {
    render(<Radio testID="radio" isSelected={isSelected} isDisabled={isDisabled} />);
    const circle = circleOf('radio');
    expect(circle).toMatchObject({ backgroundColor: fillColor, width: vs(spacing.md) });
    expect(circle.borderColor).toBe(borderColor);
  });

  // Small and medium share the switch measures, so a change to one of them alone fails here. The
  // large track takes the greater of the width-scaled and height-scaled 42, while its tick and dot
  // scale with height.
  it('makes small checkboxes and radios smaller than medium ones, but a small switch like a medium one', () => {
    expect(CONTROL_SIZES.small.checkboxBox).toBeLessThan(CONTROL_SIZES.medium.checkboxBox);
    expect(CONTROL_SIZES.small.radioCircle).toBeLessThan(CONTROL_SIZES.medium.radioCircle);
    expect(CONTROL_SIZES.small.switchTrackWidth).toBe(CONTROL_SIZES.medium.switchTrackWidth);
    expect(CONTROL_SIZES.small.switchKnob).toBe(CONTROL_SIZES.medium.switchKnob);
    expect(CONTROL_SIZES.large).toMatchObject({ switchTrackWidth: Math.max(hs(42), vs(42)), tick: vs(22), radioDot: vs(10) });
  });

  // Width and height scale separately, so a knob that fits on one screen could outgrow its track
  // on another. The four sizes cover different proportions, from 320 by 568 to 430 by 932.
  it.each([
    [375, 667],
    [390, 844],
    [430, 932],
    [320, 568],
  ])('holds the large knob inside its track, with room to move, on a %d by %d screen', (width, height) => {
    // Sizes are computed as their module loads, so the order matters: fresh registry, then the
    // faked window, then the sizes. `react-native` is required inside as well, so that the spy
    // sits on the same `Dimensions` object the sizes read.
    jest.isolateModules(() => {
      const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
      const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
      const { CONTROL_SIZES: sizes } = jest.requireActual<typeof import('./sizes')>('./sizes');
      const knobAt = jest.requireActual<typeof import('../Switch/Switch.constants')>('../Switch/Switch.constants');
      const { switchTrackWidth, switchTrackHeight, switchKnob } = sizes.large;
      expect(switchKnob).toBeLessThan(switchTrackHeight);
      // The knob must travel more than 4 points between its two resting places.
      expect(knobAt.LARGE_SELECTED_SPACING).toBeGreaterThan(knobAt.UNSELECTED_EDGE_SPACING + 4);
      // Left offset when selected, knob and edge gap add up to the track width, so the gap on the
      // right when selected equals the one on the left when not. Compared with a tolerance because
      // scaled sizes are fractions.
      expect(knobAt.LARGE_SELECTED_SPACING + switchKnob + knobAt.UNSELECTED_EDGE_SPACING).toBeCloseTo(switchTrackWidth, 6);
      spy.mockRestore();
    });
  });

  it('ticks a selected sized checkbox with the small check icon', () => {
    render(<Checkbox testID="box" size="large" isSelected />);
    expect(screen.getByTestId('checkbox-tick')).toBeTruthy();
  });

  // A disabled track must show its grey even though the animated colour would still follow
  // `isSelected`. The same switch is rerendered, which also catches a colour left over from the
  // enabled state.
  it('lays the animated colour over an enabled switch track only', () => {
    const { rerender } = render(<Switch testID="switch" isSelected />);
    expect(flat('switch-track').backgroundColor).toBe(colors.noluGreen[600]);
    rerender(<Switch testID="switch" isSelected isDisabled />);
    expect(flat('switch-track').backgroundColor).toBe(colors.grey[400]);
    rerender(<Switch testID="switch" isSelected={false} isDisabled />);
    expect(flat('switch-track').backgroundColor).toBe(colors.grey[200]);
  });

  it('draws when no size is given', () => {
    render(<Radio testID="radio" />);
    expect(screen.getByTestId('radio')).toBeTruthy();
  });
});

describe('simple Checkbox', () => {
  // `onChange` gets no argument, unlike the sized controls' `onSelect`, so the owner has to work
  // out the next value itself.
  it('draws its tick as a 10-point "✓" whatever the default text size', () => {
    const onChange = jest.fn();
    render(<SimpleCheckbox testID="box" isChecked onChange={onChange} />);
    expect(StyleSheet.flatten(screen.getByText('✓').props.style)).toMatchObject({ fontSize: 10, color: theme.colors.noluGreen[500] });
    expect(flat('box')).toMatchObject({ backgroundColor: theme.colors.noluGreen[200], borderColor: theme.colors.noluGreen[500] });
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenCalledWith();
  });

  // `isChecked` is left out here, so this also fixes the default as unchecked.
  it('is white with a dark border and empty when not checked', () => {
    render(<SimpleCheckbox testID="box" />);
    expect(flat('box')).toMatchObject({ backgroundColor: theme.colors.system.white, borderColor: theme.colors.grey[800] });
    expect(screen.queryByText('✓')).toBeNull();
  });
});


describe('controls placed without onSelect', () => {
  // The press is fired on the control, not on the row, so it passes only if the control does not
  // take it. A control that swallowed it would leave a dead spot in a tappable row.
  it.each(['radio', 'checkbox', 'switch'] as const)('a %s lets a press reach the row around it', (variant) => {
    const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
    const onRowPress = jest.fn();
    render(
      <Pressable onPress={onRowPress}>
        <Toggle testID="control" variant={variant} isSelected={false} />
      </Pressable>,
    );
    fireEvent.press(screen.getByTestId('control'));
    expect(onRowPress).toHaveBeenCalledTimes(1);
  });

  // With `onSelect` the control is found by role and spoken name. Once rerendered without it, the
  // role is gone and the control can be neither focused nor read out by itself, so a screen reader
  // does not meet the same choice twice, on the row and on the control.
  it.each([
    ['radio', 'radio', 'Radio button', { selected: true }],
    ['checkbox', 'checkbox', 'Checkbox', { checked: true }],
    ['switch', 'switch', 'Switch', { checked: true }],
  ] as const)('a %s with onSelect is its own control, named and with its state; without, the row speaks for it', (variant, role, name, state) => {
    const view = render(<Toggle testID="control" variant={variant} isSelected onSelect={() => {}} />);
    expect(screen.getByRole(role, { name })).toBeTruthy();
    expect(screen.getByTestId('control').props.accessibilityState).toMatchObject(state);
    view.rerender(<Toggle testID="control" variant={variant} isSelected />);
    expect(screen.queryByRole(role)).toBeNull();
    expect(screen.getByTestId('control').props).toMatchObject({ accessible: false, focusable: false });
  });
});
