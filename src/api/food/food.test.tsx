/*
 * Exercises the menu helpers, the favourite removal and the menu and market hooks against a
 * stubbed API and the shared `queryClient`. The hook cases seed the cache or register an answer,
 * render the hook, then check both the data shown and the requests sent. Several write cache keys
 * out by hand, so a change in the shape of a key fails here even when the data still arrives.
 * `api` is reset after each test and restored once at the end.
 */
import { waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import type { Food } from '../types';
import { removeFoodFromFavourite } from './foodEndpoints';
import { prefetchAddonsFood, useAddonsFood, useFood, useMenuBasedOnFood } from './foodQueries';
import { selectDeliveryMacros, sortMenuData } from './menuHelpers';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * The cast lets a test use type names outside the real list, such as 'x'.
 */
const food = (id: string, type: string[] = []): Food => ({ id, type: type as never });

describe('menu helpers', () => {
  it('puts items of no listed type first, keeps ties in order and drops excluded types', () => {
    const items = [food('a', ['dinner']), food('b', ['juice']), food('c', ['lunch']), food('d', ['dessert']), food('e', ['x'])];
    // 'juice' and 'x' are in neither list, so b and e come first in their original order; c
    // (lunch) and a (dinner) follow the order of the second argument, and d is dropped as a
    // dessert.
    expect(sortMenuData(items, ['lunch', 'dinner'], ['dessert']).map((item) => item.id)).toEqual(['b', 'e', 'c', 'a']);
  });

  it('sums the macros of the planned meals only, and gives zeros without meals', () => {
    const delivery = {
      food: [
        { id: '1', macros: { cal: 500, protein: 30, carbs: 50, fat: 10 } },
        { id: '2', macros: { cal: 300 } },
        { id: '3', isAddedByUser: true, macros: { cal: 900, protein: 90 } },
      ],
    };
    // Calories are 500 + 300 = 800. The second meal has no other macros and adds nothing to them,
    // and the third is left out because the user added it.
    expect(selectDeliveryMacros(delivery)).toEqual({ cal: 800, protein: 30, carbs: 50, fat: 10 });
    expect(selectDeliveryMacros({})).toEqual({ cal: 0, protein: 0, carbs: 0, fat: 0 });
  });
});

describe('favourites', () => {
  it('keeps only the foods whose ids remain', async () => {
    api.on('DELETE', 'food/b/favourite', { status: 200, data: { data: 'ok' } });
    // 'stale' is in the cached list but not among the ids passed in, so it must disappear together
    // with 'b'.
    queryClient.setQueryData(['/favorite-list'], [food('a'), food('b'), food('stale')]);
    queryClient.setQueryData(['/me'], { favouriteFood: ['a', 'b'] });
    await removeFoodFromFavourite('b', ['a', 'b']);
    expect(queryClient.getQueryData<Food[]>(['/favorite-list'])?.map((item) => item.id)).toEqual(['a']);
    // The saved ids change along with the list, so the two cached views of the favourites agree.
    expect(queryClient.getQueryData(['/me'])).toEqual({ favouriteFood: ['a'] });
  });
});

describe('menu queries', () => {
  it('shows a meal of the cached day menu with its rank and sends nothing', () => {
    // The meal is looked up by id in `keyedList`; the empty `list` shows that the hook does not
    // depend on it.
    queryClient.setQueryData(['/menu', '2026-01-01'], { list: [], keyedList: { f1: { id: 'f1', rank: 4 } } });
    const { result } = renderWithCache(() => useFood('f1', '2026-01-01'));
    expect(result.current.food).toEqual({ id: 'f1', rank: 4 });
    expect(api.requests).toHaveLength(0);
  });

  // Each row gives the diet, the last part of the expected key and the number of requests after a
  // second mount: 2 when the answer is stale at once, 1 when it is still fresh.
  it.each([
    ['a custom-macros plan without a source meal', 'customMacros', undefined, 2],
    ['any other diet', 'balanced', false, 1],
  ])('keys and freshens %s', async (_name, dietType, source, requests) => {
    api.on('GET', 'menu/private', { status: 200, data: [food('m1')] });
    const useRead = () => useMenuBasedOnFood({ day: '2026-01-01', kitchen: 'SA0', dietType: dietType as never });
    const { result } = renderWithCache(useRead);
    await waitFor(() => expect(result.current.menu).toEqual([food('m1')]));
    const key = ['/food', '2026-01-01', 'SA0', source];
    // `exact` matters, because a plain key search also accepts longer keys that begin with these
    // parts.
    expect(queryClient.getQueryCache().find({ queryKey: key, exact: true })).toBeDefined();
    // A second screen refetches only when the answer is already stale.
    renderWithCache(useRead);
    await waitFor(() => expect(api.requests).toHaveLength(requests));
  });

  it('keys a private plan by its diet query and sends it', async () => {
    api.on('GET', 'menu/private', { status: 200, data: [food('p1')] });
    const { result } = renderWithCache(() =>
      useMenuBasedOnFood({ day: '2026-01-01', kitchen: 'SA0', dietType: 'balanced' as never, queryString: { dietType: 'drSorvatMenu' } }),
    );
    await waitFor(() => expect(result.current.menu).toEqual([food('p1')]));
    // The diet query becomes a fifth part of the key, so this menu does not share an entry with
    // the plain one for the same day and kitchen.
    expect(queryClient.getQueryCache().find({ queryKey: ['/food', '2026-01-01', 'SA0', false, 'drSorvatMenu'], exact: true })).toBeDefined();
    // The diet sent is the one in `queryString`, not the 'balanced' passed as `dietType`.
    expect(api.requests[0]?.params).toEqual({ date: '2026-01-01', kitchen: 'SA0', dietType: 'drSorvatMenu' });
  });

  it.each([
    ['a week of NaN', { week: Number.NaN, year: 2026 }],
    ['a year given as text', { week: 2, year: '2026' as never }],
  ])('does not fetch the market with %s', async (_name, args) => {
    renderWithCache(() => useAddonsFood(args));
    await waitFor(() => expect(api.requests).toHaveLength(0));
  });

  it('keys the market by every setting that changes its answer', async () => {
    // Each answer holds a food named after the kitchen asked for, so a shared cache entry would
    // show up as the wrong id.
    api.on('GET', 'addons', (request) => ({ status: 200, data: { data: [food(String((request.params as { kitchen: string }).kitchen))] } }));
    const first = renderWithCache(() => useAddonsFood({ week: 2, year: 2026, kitchen: 'SA0' }));
    const second = renderWithCache(() => useAddonsFood({ week: 2, year: 2026, kitchen: 'AE0' }));
    await waitFor(() => expect(second.result.current.addonsList).toEqual([food('AE0')]));
    expect(first.result.current.addonsList).toEqual([food('SA0')]);
  });

  it('a week read ahead is the one its day draws at once, and is not asked for twice ahead', async () => {
    api.on('GET', 'addons', () => ({ status: 200, data: { data: [food('ahead')] } }));
    await prefetchAddonsFood({ week: 3, year: 2026, kitchen: 'AE1' });
    // The second call finds the entry still fresh and sends nothing, hence the single request
    // below.
    await prefetchAddonsFood({ week: 3, year: 2026, kitchen: 'AE1' });
    expect(api.requests).toHaveLength(1);
    const day = renderWithCache(() => useAddonsFood({ week: 3, year: 2026, kitchen: 'AE1' }));
    // There is no `waitFor` here on purpose: the foods must be present on the very first render.
    expect(day.result.current.addonsList).toEqual([food('ahead')]);
  });
});
