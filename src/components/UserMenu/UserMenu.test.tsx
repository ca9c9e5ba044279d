import { render, screen } from '@testing-library/react-native';

import type { Food } from '@/api/types/food';
import { withIntl } from '@/components/ui/testing/withIntl';
import { DietType, MenuTagValue } from '@/services';

import { UserMenu, mealsForDiet } from '.';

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

  it('an empty menu shows the placeholder instead of the strip', () => {
    render(withIntl(<UserMenu foodList={[]} diet={DietType.keto} onSelectFood={jest.fn()} />));
    expect(screen.getByTestId('user-menu-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('user-menu')).toBeNull();
  });
});
