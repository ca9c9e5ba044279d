/*
 * Runs loyaltyItemsOf over small menus and compares the ids it returns, so that grouping by slug,
 * the tie rule and the price order are checked together.
 */
import { loyaltyItemsOf } from './loyaltyItems';

/**
 * Leaving out loyaltyPrice makes an item without a points price.
 */
const item = (id: string, slug: string, loyaltyPrice?: number) => ({ id, slug, price: 1, loyaltyPrice });

describe('the cafe rewards', () => {
  it.each([
    ['no points prices', [item('a', 'a'), item('b', 'b', 0)], []],
    ['three sizes at 300, 200 and 200', [item('l', 'latte', 300), item('m', 'latte', 200), item('s', 'latte', 200)], ['m']],
    ['prices 500, 100 and 300', [item('x', 'x', 500), item('y', 'y', 100), item('z', 'z', 300)], ['y', 'z', 'x']],
    ['two sizes at 100 and 80', [item('r', 'r', 100), item('r2', 'r', 80)], ['r2']],
    ['no menu yet', undefined, []],
  ])('with %s', (_case, items, ids) => {
    expect(loyaltyItemsOf(items).map((entry) => entry.id)).toEqual(ids);
  });
});
