/*
 * Checks that rows in a custom-meal category show a heart and pass their own meal to `onFavorite`
 * when it is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import type { MenuFood } from '../../../logic/swapMenuRules';
import { CategoryMealsList } from './CategoryMealsList';

/**
 * Builds just the id and name the list needs; the cast stands in for the remaining fields.
 */
const meal = (id: string, en: string): MenuFood => ({ id, name: { en, ar: en } }) as MenuFood;

describe('CategoryMealsList', () => {
  it('gives every recent custom meal its heart and reports its tap', () => {
    const onFavorite = jest.fn();
    const meals = [meal('bowl', 'Chicken bowl'), meal('wrap', 'Beef wrap')];
    // Only the first meal's name is among the favourites and neither id is, so the checks cover a
    // favourite and a non-favourite row together.
    render(
      withIntl(
        <CategoryMealsList meals={meals} favMealIds={['x']} favMealName={['Chicken bowl']} handleSelectMeal={jest.fn()} onReplaceFood={jest.fn()} onFavorite={onFavorite} />,
      ),
    );
    expect(screen.getByTestId('swap-row-bowl-favorite')).toBeTruthy();
    expect(screen.getByTestId('swap-row-wrap-favorite')).toBeTruthy();
    // Pressing the second row shows that the handler gets that row's meal, not simply the first
    // one.
    fireEvent.press(screen.getByTestId('swap-row-wrap-favorite'));
    expect(onFavorite).toHaveBeenCalledWith(meals[1]);
  });
});
