/*
 * Tests the browser version of the press by importing it directly and firing the click that its
 * View listens for. The cases cover blocked presses and how role and state become ARIA properties.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { PlainPress } from './PlainPress.web';

// The browser's button: its click is the pointer's press and the keyboard's Enter or Space alike.
describe('the plain press in the browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    ['takes a click', false, 1],
    ['takes none while disabled', true, 0],
  ])('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    render(
      <PlainPress testID="press" onPress={onPress} disabled={disabled} accessibilityLabel="Save">
        <Text>Save</Text>
      </PlainPress>,
    );
    fireEvent(screen.getByTestId('press'), 'click');
    expect(onPress).toHaveBeenCalledTimes(presses);
    // An enabled press carries no aria-disabled at all, rather than the value false.
    expect(screen.getByTestId('press').props['aria-disabled']).toBe(disabled ? true : undefined);
  });

  it('tells a chosen toggle as pressed, and a tab as selected', () => {
    render(
      <>
        <PlainPress testID="star" accessibilityRole="button" accessibilityState={{ selected: true }} />
        <PlainPress testID="day" accessibilityRole="tab" accessibilityState={{ selected: false }} />
      </>,
    );
    // The same selected state is told differently by role: a button gets aria-pressed, a tab gets
    // aria-selected, and false is still stated for the tab.
    expect(screen.getByTestId('star').props['aria-pressed']).toBe(true);
    expect(screen.getByTestId('day').props['aria-selected']).toBe(false);
  });
});
