import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedMealImage } from './AnimatedMealImage';
import { AnimatedSnackImage } from './AnimatedSnackImage';
import { Option } from './Option';

jest.mock('@/i18n', () => ({ useTranslate: () => (key: string) => key }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const source = { uri: 'snack.png' };
// The animation mock runs no timing: a value simply takes what it is given.
const mutable = (start: number) => {
  const value = { value: start, get: () => value.value, set: (next: number) => void (value.value = next) };
  return value as unknown as SharedValue<number>;
};

describe('package pictures', () => {
  it('keeps a meal that leaves and comes back within 350 ms, and removes it after', () => {
    const values = { positionValue: mutable(0), scaleValue: mutable(0) };
    const view = render(<AnimatedMealImage foodType="breakfast" columnMeals={['breakfast']} {...values} />);
    view.rerender(<AnimatedMealImage foodType="breakfast" columnMeals={[]} {...values} />);
    act(() => jest.advanceTimersByTime(200));
    view.rerender(<AnimatedMealImage foodType="breakfast" columnMeals={['lunch', 'breakfast']} {...values} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('byo-meal-breakfast')).toBeTruthy();
    view.rerender(<AnimatedMealImage foodType="breakfast" columnMeals={[]} {...values} />);
    act(() => jest.advanceTimersByTime(349));
    expect(screen.queryByTestId('byo-meal-breakfast')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('byo-meal-breakfast')).toBeNull();
  });

  it('draws nothing for a snack never shown, even at full scale; hides a shown one 300 ms after', () => {
    const scaleValue = mutable(1);
    const view = render(<AnimatedSnackImage source={source} scaleValue={scaleValue} isVisible={false} />);
    expect(screen.queryByTestId('byo-snack')).toBeNull();
    view.rerender(<AnimatedSnackImage source={source} scaleValue={scaleValue} isVisible />);
    view.rerender(<AnimatedSnackImage source={source} scaleValue={scaleValue} isVisible={false} />);
    act(() => jest.advanceTimersByTime(299));
    expect(screen.getByTestId('byo-snack')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('byo-snack')).toBeNull();
  });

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
