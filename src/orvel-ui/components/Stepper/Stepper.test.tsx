/*
 * Checks that the stepper is controlled by its caller: presses are reported, the number stays as
 * given, and the bound flags silence the buttons. The remaining tests compare the small and big
 * looks with the design tokens. Two helpers read the flattened style and the icon colour by test
 * id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Stepper } from '@/orvel-ui/components/Stepper';
import { base, border, brand, getTypography, mainContent } from '@/orvel-ui/tokens';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Takes the first node in the button's tree with a string `color`, which is how the icon's colour
 * is found without a test id of its own; the result is undefined if there is none.
 */
const iconColour = (button: string) => screen.getByTestId(button).findAll((n) => typeof n.props.color === 'string')[0]?.props.color;

describe('Stepper', () => {
  it('shows 0 without a value and reports presses without changing the number', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    render(<Stepper onIncrement={onIncrement} onDecrement={onDecrement} />);
    expect(screen.getByText('0')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Increment' }));
    fireEvent.press(screen.getByTestId('stepper-decrement'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(onDecrement).toHaveBeenCalledTimes(1);
    // Still 0 after both presses, because no new `value` was passed in.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByTestId('stepper-increment').props.accessibilityHint).toBe('Increment value');
  });

  it('switches both buttons off at both bounds', () => {
    const onIncrement = jest.fn();
    const onDecrement = jest.fn();
    // The flags alone switch the buttons off; the value 3 is never compared with a limit. The
    // custom `testID` becomes the prefix of both button ids.
    render(<Stepper value={3} disabledMin disabledMax onIncrement={onIncrement} onDecrement={onDecrement} testID="bags" />);
    for (const id of ['bags-decrement', 'bags-increment']) {
      fireEvent.press(screen.getByTestId(id));
      // The off style comes last in the button's style list, so its zero border width and grey
      // fill are the ones that show.
      expect(style(id)).toMatchObject({ backgroundColor: base[20], borderWidth: 0 });
      expect(iconColour(id)).toBe(base[50]);
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
    }
    expect(onIncrement).not.toHaveBeenCalled();
    expect(onDecrement).not.toHaveBeenCalled();
  });

  it('draws the small look: caption-l-bold number, green icons, no visible outline', () => {
    render(<Stepper value={2} />);
    // The outline is one unit wide but transparent, so it takes up space without being seen.
    expect(style('stepper')).toMatchObject({ borderWidth: 1, borderColor: 'transparent', borderRadius: 16 });
    expect(StyleSheet.flatten(screen.getByText('2').props.style)).toMatchObject({
      fontFamily: getTypography(false).caption.bold.l.fontFamily,
      color: mainContent.primary,
    });
    expect(iconColour('stepper-increment')).toBe(brand[60]);
  });

  it('draws the big look: h3 number, dark icons, grey pill outline', () => {
    render(<Stepper value={2} size="big" style={{ marginTop: 4 }} />);
    // The caller's `marginTop` is merged with the size's outline, not put in place of it.
    expect(style('stepper')).toMatchObject({ borderColor: border.default, borderRadius: 999, padding: 10, marginTop: 4 });
    expect(StyleSheet.flatten(screen.getByText('2').props.style).fontSize).toBe(getTypography(false).heading.h3.fontSize);
    expect(iconColour('stepper-increment')).toBe(mainContent.primary);
  });
});
