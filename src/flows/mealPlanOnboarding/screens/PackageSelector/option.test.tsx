/*
 * Checks that the stepper's minus is disabled at its minimum while its plus still reports a press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Option } from './Option';

jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));

// With the translate hook mocked to return its key, the label can be matched by key, whatever the
// language.
describe('package option', () => {
  // A missing minimum acts as 0, so a count of 0 is already at the floor.
  it.each([
    [0, undefined, true],
    [1, 1, true],
    [2, 1, false],
  ])('an option at %i with minimum %s has its minus disabled: %s', (count, minimumQuantity, disabled) => {
    const onIncrement = jest.fn();
    render(<Option foodType="lunch" numberOfMeals={count} minimumQuantity={minimumQuantity} onIncrement={onIncrement} onDecrement={jest.fn()} />);
    expect(screen.getByTestId('byo-stepper-lunch-decrement')).toHaveProp('accessibilityState', { disabled });
    fireEvent.press(screen.getByTestId('byo-stepper-lunch-increment'));
    expect(onIncrement).toHaveBeenCalledTimes(1);
    expect(screen.getByText('page.OnboardingBYOPackage.selectionArea.options.lunch')).toBeTruthy();
  });
});
