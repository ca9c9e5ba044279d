/*
 * Checks the filter rules as plain functions, then the hook's removal flow against a stubbed API.
 * The removal tests seed the shared query cache with the list and the subscription, answer one
 * DELETE, and put a fake card handle on warningRef since no ModalCard is rendered. Each then
 * presses remove twice, as the first press of a mounted hook goes to the warning.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { mealKeys } from '@/api/meals/mealKeys';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';
import type { Food } from '@/api/types';

import { nextFilter, visibleFavorites } from './favoriteRules';
import { useFavoriteScreen } from './useFavoriteScreen';

jest.mock('@/utils/logger', () => ({ NoluLogger: { error: jest.fn() } }));

/**
 * Only id and type are filled in, which is what the filter rules and the removal read; the cast
 * covers the rest.
 */
const meal = (id: string, type: string[]) => ({ id, type }) as unknown as Food;
/**
 * The removal tests pick by position: index 1 is bowl and index 4 is bar.
 */
const list = [meal('eggs', ['breakfast']), meal('bowl', ['lunch']), meal('stew', ['dinner']), meal('both', ['lunch', 'dinner']), meal('bar', ['snack'])];

describe('favourite filters', () => {
  it.each([
    [undefined, ['eggs', 'bowl', 'stew', 'both', 'bar']],
    ['breakfast', ['eggs']],
    ['lunch', ['bowl', 'both']],
    ['snack', ['bar']],
  ] as const)('%p shows %p', (filter, ids) => {
    // toEqual compares order too, so the filtered ids must keep the list's order.
    expect(visibleFavorites(list, filter).map((food) => food.id)).toEqual(ids);
  });

  it('a filter that matches nothing is empty, and pressing the active filter clears it', () => {
    expect(visibleFavorites([meal('stew', ['dinner'])], 'lunch')).toEqual([]);
    expect(visibleFavorites([], undefined)).toEqual([]);
    expect(nextFilter('lunch', 'lunch')).toBeUndefined();
    expect(nextFilter('lunch', 'snack')).toBe('snack');
  });
});

describe('removing a favourite', () => {
  const api = stubApi();
  afterEach(() => api.reset());
  afterAll(() => api.restore());

  it('the first press of a visit only warns; the second removes the meal from the grid', async () => {
    queryClient.setQueryData(mealKeys.favoriteList(), list);
    queryClient.setQueryData(subscriptionKeys.all, { favouriteFood: list.map((food) => food.id) });
    api.on('DELETE', 'food/bowl/favourite', { status: 200, data: { data: { id: 'bowl' } } });
    const { result } = renderWithCache(() => useFavoriteScreen());
    const open = jest.fn();
    Object.assign(result.current.warningRef, { current: { open, close: jest.fn() } });
    await act(() => result.current.handleRemoveFavorite(list[1]!));
    expect(open).toHaveBeenCalledTimes(1);
    expect(api.requests.filter((request) => request.method === 'DELETE')).toHaveLength(0);
    // result.current is read again here: the handler from the first render still holds
    // warningPending as true and would warn once more.
    await act(() => result.current.handleRemoveFavorite(list[1]!));
    expect(api.requests.filter((request) => request.method === 'DELETE').map((request) => request.url)).toEqual(['food/bowl/favourite']);
    // The hook keeps no copy of the list, so with no filter set the meal leaves visibleList only
    // when favoriteList no longer holds it.
    expect(result.current.visibleList.map((food) => food.id)).not.toContain('bowl');
  });

  it('a refused removal keeps the cell', async () => {
    queryClient.setQueryData(mealKeys.favoriteList(), list);
    queryClient.setQueryData(subscriptionKeys.all, { favouriteFood: list.map((food) => food.id) });
    api.on('DELETE', 'food/bar/favourite', { status: 500, data: {} });
    const { result } = renderWithCache(() => useFavoriteScreen());
    Object.assign(result.current.warningRef, { current: { open: jest.fn(), close: jest.fn() } });
    // This press is spent on the warning; the next one sends the DELETE that is refused.
    await act(() => result.current.handleRemoveFavorite(list[4]!));
    await act(() => result.current.handleRemoveFavorite(list[4]!));
    expect(result.current.visibleList.map((food) => food.id)).toContain('bar');
  });
});
