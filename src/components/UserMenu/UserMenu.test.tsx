import { render, screen } from '@testing-library/react-native';

import type { Food } from '@/api/types/food';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DietType, MenuTagValue } from '@/services';

import { mealSlotKey, UserMenu, mealsForDiet } from '.';

const meal = (id: string, tags: string[], labels: string[] = []): Food => ({ id, tags, labels });
const menu = [meal('a', ['chefPicks']), meal('b', ['gourmet']), meal('c', ['keto'], [MenuTagValue.NEW]), meal('d', ['keto'])];

describe('UserMenu', () => {
  it.each([
    [MenuTagValue.NEW, ['c']],
    [DietType.chefPicks, ['a', 'b']],
    [DietType.keto, ['d']],
    [DietType.vegetarian, []],
  ])('%s shows %j', (diet, ids) => {
    expect(mealsForDiet(menu, diet).map((food) => food.id)).toEqual(ids);
  });

  it('an empty menu shows the cook and the placeholder instead of the strip', () => {
    render(withIntl(<UserMenu foodList={[]} diet={DietType.keto} onSelectFood={jest.fn()} />));
    expect(screen.getByText('page.resumeSubscription.noFood.placeholder.foodList')).toBeTruthy();
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });

  it('a menu from which the tab keeps nothing shows an empty strip and no placeholder', () => {
    render(withIntl(<UserMenu foodList={menu} diet={DietType.vegetarian} onSelectFood={jest.fn()} />));
    expect(screen.getByTestId('user-menu')).toBeTruthy();
    expect(screen.queryByTestId('user-menu-placeholder')).toBeNull();
  });

  it.each([
    [['dinner', 'lunch'], 'foodType.lnd'],
    [['lunch'], 'foodType.lnd'],
    [['breakfast'], 'foodType.breakfast'],
    [['breakfast', 'snack'], 'foodType.breakfast,snack'],
  ])('the slot of %j is %s', (types, key) => {
    expect(mealSlotKey(types)).toBe(key);
  });
});
