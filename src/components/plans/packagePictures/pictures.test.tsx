import { act, render, screen } from '@testing-library/react-native';
import type { SharedValue } from 'react-native-reanimated';

import { AnimatedMealImage } from './AnimatedMealImage';
import { AnimatedSnackImage } from './AnimatedSnackImage';
import { AnimatedBoosterImage } from './AnimatedBoosterImage';
import { packageColumns } from './packageColumns';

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

  it('keeps a booster hidden and shown again within 300 ms drawn, scaled back up', () => {
    const scaleValue = mutable(0);
    const view = render(<AnimatedBoosterImage scaleValue={scaleValue} isVisible />);
    expect(scaleValue.value).toBe(1);
    view.rerender(<AnimatedBoosterImage scaleValue={scaleValue} isVisible={false} />);
    expect(scaleValue.value).toBe(0);
    act(() => jest.advanceTimersByTime(250));
    view.rerender(<AnimatedBoosterImage scaleValue={scaleValue} isVisible />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('package-booster')).toBeTruthy();
    expect(scaleValue.value).toBe(1);
  });

  it.each([
    [['breakfast', 'lunch', 'dinner', 'snack'], { column1Meals: ['breakfast'], column2Meals: ['lunch'], column3Meals: ['dinner'], numberOfSnacks: 1 }],
    [['breakfast', 'lunch', 'dinner', 'lunch', 'snack', 'snack'], { column1Meals: ['breakfast', 'lunch'], column2Meals: ['lunch'], column3Meals: ['dinner'], numberOfSnacks: 2 }],
    [['lunch', 'lunch', 'lunch', 'lunch'], { column1Meals: ['lunch'], column2Meals: ['lunch'], column3Meals: ['lunch'], numberOfSnacks: 0 }],
    [[], { column1Meals: [], column2Meals: [], column3Meals: [], numberOfSnacks: 0 }],
  ])('deals %j over the columns', (foodTypes, columns) => {
    expect(packageColumns(foodTypes)).toEqual(columns);
  });
});
