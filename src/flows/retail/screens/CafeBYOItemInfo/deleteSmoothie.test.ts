/*
 * Runs deleteSmoothie against an in-memory bag and menu list, checking both the accepted delete
 * and the one the server refuses in part.
 */
import { deleteSmoothie, type DeleteDeps } from './deleteSmoothie';

const line = (cartItemId: string, productId: string) => ({ cartItemId, productId }) as never;

/**
 * Ids in refuse make their delete request reject; the others succeed.
 */
function setup(refuse: string[] = []) {
  let custom = [{ id: 's1' }, { id: 's1-large' }, { id: 'other' }];
  let lines = [line('a', 's1'), line('b', 's1-large'), line('c', 'latte')];
  const deps: DeleteDeps = {
    cartLines: () => lines,
    // Filtering builds a new array, so the loop in deleteSmoothie keeps walking the old one
    // undisturbed.
    removeProductFromCart: (id) => (lines = lines.filter((entry: { cartItemId: string }) => entry.cartItemId !== id)),
    getCustomFood: () => custom,
    updateCustomFood: (foods) => (custom = foods as typeof custom),
    deleteCustomFood: jest.fn(async (id: string) => {
      if (refuse.includes(id)) throw new Error('refused');
    }),
    leave: jest.fn(),
    onFailed: jest.fn(),
  };
  // Returned as functions because both variables are reassigned; plain values would show the state
  // before the delete.
  return { deps, custom: () => custom, lines: () => lines };
}

describe('deleting a saved smoothie', () => {
  it('drops the lines of both its sizes and keeps the others', async () => {
    const { deps, custom, lines } = setup();
    await deleteSmoothie([{ id: 's1' }, { id: 's1-large' }], deps);
    expect(lines()).toEqual([line('c', 'latte')]);
    expect(custom()).toEqual([{ id: 'other' }]);
    expect(deps.leave).toHaveBeenCalled();
    expect(deps.onFailed).not.toHaveBeenCalled();
  });

  it('brings the smoothie back to the menu when the server refuses one size, the bag lines staying gone', async () => {
    const { deps, custom, lines } = setup(['s1-large']);
    await deleteSmoothie([{ id: 's1' }, { id: 's1-large' }], deps);
    // Both sizes return, in their old order, though only one was refused.
    expect(custom().map((food) => food.id)).toEqual(['s1', 's1-large', 'other']);
    expect(lines()).toHaveLength(1);
    expect(deps.onFailed).toHaveBeenCalledTimes(1);
  });
});
