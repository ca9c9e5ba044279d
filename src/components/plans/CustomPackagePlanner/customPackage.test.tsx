import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { FoodTypeCard, foodImagePlacement } from '../FoodTypeCard';
import { FoodTypeCountItem, foodTypeEmoji, shortFoodTypeName } from '../FoodTypeCountItem';
import { canSavePackage, clampCount, countsFromFoodTypes, foodTypesFromCounts, useTypeValidators } from '.';

describe('useTypeValidators', () => {
  const { result } = renderHook(() => useTypeValidators());
  it.each<[unknown, unknown, boolean]>([
    [['lunch', 'breakfast'], ['breakfast', 'lunch'], true],
    [['lunch'], 'lunch', false],
    ['lunch', ['lunch'], false],
    [['snack', 'snack'], ['snack'], false],
    [['snack', 'lunch', 'snack'], ['snack', 'snack', 'lunch'], true],
    ['custom', 'custom', true],
    ['custom', 'full', false],
    [[], [], true],
  ])('%j and %j are the same: %p', (a, b, same) => {
    const { isSelectedDietType, isSelectedPlanType, isSelectedFoodType } = result.current;
    for (const rule of [isSelectedDietType, isSelectedPlanType, isSelectedFoodType]) expect(rule(a as string, b as string)).toBe(same);
  });

  it('leaves the given lists as they were', () => {
    const first = ['lunch', 'breakfast'];
    result.current.isSelectedFoodType(first, ['breakfast', 'lunch']);
    expect(first).toEqual(['lunch', 'breakfast']);
  });
});

describe('food-type pieces', () => {
  it.each([
    ['coffee', '☕\uFE0F'],
    ['lunch', '🥘'],
    ['dinner', '🥘'],
    ['salad', '🥗'],
    ['snack', '🥗'],
    ['noluKids', '🥣'],
    ['kidsDinner24', '🥘'],
  ])('%s chip shows %s', (foodType, emoji) => {
    expect(foodTypeEmoji(foodType)).toBe(emoji);
  });

  it('joins only the first pair of a long name', () => {
    expect(shortFoodTypeName('Salad & Wraps & Bowls')).toBe('Salad/Wraps & Bowls');
  });

  it('shows the count chip with the shortened, translated name', () => {
    render(withIntl(<FoodTypeCountItem foodType="salad" count={2} />, { 'foodType.salad': 'Salad & Wraps', 'component.planPicker.planFoodCount': '<green>{count}</green> {food}' }));
    expect(screen.getByText('Salad/Wraps', { exact: false })).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
  });

  it.each([
    [0, [['lunch', 1]]],
    [1, [['lunch', 1]]],
    [2, []],
  ])('a tap on the card with %p items reports %j', (count, calls) => {
    const onChangeValue = jest.fn();
    render(withIntl(<FoodTypeCard foodType="lunch" count={count} onChangeValue={onChangeValue} />));
    fireEvent.press(screen.getByTestId('food-type-card-lunch'));
    expect(onChangeValue.mock.calls).toEqual(calls);
  });

  it('keeps the counter working on a full card and never below 0', () => {
    const onChangeValue = jest.fn();
    const { rerender } = render(withIntl(<FoodTypeCard foodType="lunch" count={3} onChangeValue={onChangeValue} />));
    fireEvent.press(screen.getByTestId('food-type-counter-lunch-increment'));
    fireEvent.press(screen.getByTestId('food-type-counter-lunch-decrement'));
    expect(onChangeValue.mock.calls).toEqual([
      ['lunch', 4],
      ['lunch', 2],
    ]);
    onChangeValue.mockClear();
    rerender(withIntl(<FoodTypeCard foodType="lunch" count={0} onChangeValue={onChangeValue} />));
    fireEvent.press(screen.getByTestId('food-type-counter-lunch-decrement'));
    expect(onChangeValue).not.toHaveBeenCalledWith('lunch', -1);
  });

  it('names the dessert package and its serving note', () => {
    render(withIntl(<FoodTypeCard foodType="dessert" count={0} onChangeValue={jest.fn()} />));
    expect(screen.getByText('component.planPicker.dessertPackage.foodName')).toBeTruthy();
    expect(screen.getByText('component.planPicker.dessertPackage.dessertServes')).toBeTruthy();
    expect(screen.queryByText('foodType.dessert')).toBeNull();
  });

  it.each([
    ['breakfast', -45, 80],
    ['lunch', -45, 100],
    ['juice', -55, 100],
    ['dessert', -55, 100],
    ['other', -45, 100],
  ])('%s picture sits %p above the card, %p wide', (foodType, top, width) => {
    expect(foodImagePlacement(foodType)).toEqual({ top, width });
  });
});

describe('planner rules', () => {
  it('keeps one entry per item both ways', () => {
    const counts = countsFromFoodTypes(['lunch', 'breakfast', 'lunch']);
    expect(counts).toEqual({ lunch: 2, breakfast: 1 });
    expect(foodTypesFromCounts(counts)).toEqual(['breakfast', 'lunch', 'lunch']);
  });

  it.each([
    [-2, 0],
    [2.7, 2],
    [9, 5],
    [Number.NaN, 0],
  ])('a count of %p is kept at %p', (value, kept) => {
    expect(clampCount(value)).toBe(kept);
  });

  it.each([
    [0, 50, 40, false],
    [2, 30, 40, false],
    [2, 40, 40, true],
    [1, 10, 0, true],
    [1, 0, 0, false],
  ])('%p items at %p a day against a floor of %p can be saved: %p', (items, price, floor, ok) => {
    expect(canSavePackage(items, price, floor)).toBe(ok);
  });
});
