import { fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';
import { width as W } from '@/utils/device';

import QuickMealMenuDefault from '.';
import { quickMealMenuShimmerSizes, useQuickMealMenu } from './useQuickMealMenu';

const days = [
  { id: 'sun', label: 'S' },
  { id: 'mon', label: 'M' },
];

describe('QuickMealMenu', () => {
  it.each([[0], [0.9999]])('random widths stay in their fractions of the window (draw %p)', (draw) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(draw);
    const { mealMenuType, mealMenuName, mealHighlight } = quickMealMenuShimmerSizes();
    const inRange = (value: number, low: number, high: number) => value >= low * W && value <= high * W;
    expect(inRange(mealMenuType.width, 0.2, 0.3)).toBe(true);
    expect(inRange(mealMenuName.width, 0.3, 0.75)).toBe(true);
    expect(inRange(mealHighlight.width, 0.15, 0.2)).toBe(true);
    spy.mockRestore();
  });

  it('two showings draw their own widths; one showing keeps its widths', () => {
    const first = renderHook(() => useQuickMealMenu());
    const second = renderHook(() => useQuickMealMenu());
    const kept = first.result.current.loadingShimmerSizes;
    first.rerender({});
    expect(first.result.current.loadingShimmerSizes).toBe(kept);
    expect(second.result.current.loadingShimmerSizes.mealMenuName.width).not.toBe(kept.mealMenuName.width);
  });

  it('shows placeholders while loading, then the meals; days report presses', () => {
    const onSelectDay = jest.fn();
    const onPressMeal = jest.fn();
    const meal = { id: 'm1', name: { en: 'Chicken bowl', ar: 'وعاء دجاج' }, type: ['lunch' as never] };
    const { rerender } = render(withIntl(<QuickMealMenuDefault title="Menu" days={days} selectedDayId="sun" onSelectDay={onSelectDay} isLoading />));
    expect(screen.getByTestId('quick-meal-menu-loading')).toBeTruthy();
    rerender(withIntl(<QuickMealMenuDefault title="Menu" days={days} selectedDayId="sun" onSelectDay={onSelectDay} meals={[meal]} onPressMeal={onPressMeal} />));
    expect(screen.queryByTestId('quick-meal-menu-loading')).toBeNull();
    fireEvent.press(screen.getByTestId('quick-meal-menu-meal-m1'));
    fireEvent.press(screen.getByTestId('quick-meal-menu-day-mon'));
    expect(onPressMeal).toHaveBeenCalledWith(meal);
    expect(onSelectDay).toHaveBeenCalledWith('mon');
    expect(screen.getByTestId('quick-meal-menu-day-sun').props.accessibilityState.selected).toBe(true);
  });
});
