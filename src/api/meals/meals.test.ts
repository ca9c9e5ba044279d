import { waitFor } from '@testing-library/react-native';

import { NoluLogger } from '@/utils';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { getAddOrRemoveMeals, getAIMeals, getPublicDayMenu, getPublicMenu } from './meals';
import { selectFoodPreferences, useGetAddOrRemoveMeals, usePersonalizedFoodRank, usePrivateMenu } from './mealQueries';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('menu endpoints', () => {
  it('sends the diet as "diet" to the public day menu and gives [] for no answer', async () => {
    api.on('GET', 'v2/public-menu', { status: 200, data: null });
    await expect(getPublicDayMenu({ country: 'SA', dietType: 'keto', date: '2026-01-05' })).resolves.toEqual([]);
    expect(api.requests[0]).toMatchObject({ client: 'public', params: { country: 'SA', diet: 'keto', date: '2026-01-05' } });
    expect(api.requests[0]?.baseURL).not.toMatch(/\/v1$/);
  });

  it.each([[{}], [{ menu: [] }], [{ foodList: { a: 1 } }], [[{ id: 'f1' }]]])('refuses a public day menu of another form (%j)', async (data) => {
    api.on('GET', 'v2/public-menu', { status: 200, data, headers: { 'content-type': 'application/json' } });
    await expect(getPublicDayMenu({ country: 'SA', dietType: 'keto', date: '2026-01-05' })).rejects.toThrow();
  });

  it('asks the public menu with a one-hour cache header', async () => {
    api.on('GET', 'public-menu/m1', { status: 200, data: { id: 'm1' } });
    await getPublicMenu('m1', { country: 'SA' });
    expect(api.requests[0]?.headers.get('Cache-Control')).toBe('max-age=3600');
  });

  it('sends only the option values of an AI meal request, leaving absent lists out', async () => {
    api.on('POST', 'ai-meals', { status: 200, data: [] });
    await getAIMeals({ categories: [{ value: 'bowl', label: 'Bowl' }], toppings: [], prompt: 'spicy' });
    expect(api.requests[0]?.data).toEqual({ categories: ['bowl'], toppings: [], prompt: 'spicy' });
  });

  it('sends exactly the add-or-remove fields, and reports a failure before letting it through', async () => {
    const exception = jest.spyOn(NoluLogger, 'exception').mockImplementation(() => undefined);
    api.on('POST', 'addOrRemoveMeal', { status: 500 });
    const request = { foodTypes: ['lunch'], macros: { cal: 500, protein: 40, carbs: 50, fat: 10 }, country: 'SA', kitchen: 'SA1' };
    await expect(getAddOrRemoveMeals(request)).rejects.toMatchObject({ response: { status: 500 } });
    expect(api.requests[0]?.data).toEqual({ foodTypes: ['lunch'], macros: request.macros, country: 'SA' });
    expect(exception).toHaveBeenCalledWith(expect.objectContaining({ errorException: 'Get Add or remove meals failed' }));
  });
});

describe('menu queries', () => {
  it('never fetches a private menu without a date', () => {
    const { result } = renderWithCache(() => usePrivateMenu({ kitchen: 'SA1', dietType: 'balanced' }));
    expect(result.current.foodList).toEqual([]);
    expect(api.requests).toHaveLength(0);
  });

  it.each([
    ['a list', { data: [{ id: 'f1' }] }, [{ id: 'f1' }]],
    ['not a list', { data: { id: 'f1' } }, []],
  ])('hands out the private menu when its data is %s', async (_case, answer, foodList) => {
    api.on('GET', 'v2/menu/private', { status: 200, data: answer });
    const { result } = renderWithCache(() => usePrivateMenu({ kitchen: 'SA1', dietType: 'balanced', date: '2026-01-05' }));
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.foodList).toEqual(foodList);
    expect(queryClient.getQueryData(['private-menu-v4', 'SA1', 'balanced', '2026-01-05'])).toEqual(answer);
  });

  it('ranks nothing for no ids, and keys by the list key', async () => {
    const empty = renderWithCache(() => usePersonalizedFoodRank([]));
    expect(empty.result.current).toEqual({ personalizedRankFoodList: undefined, isPersonalizedRankFoodListLoading: false });

    api.on('POST', 'personalized/ranked-food-list', { status: 200, data: ['b', 'a'] });
    const ranked = renderWithCache(() => usePersonalizedFoodRank(['a', 'b']));
    await waitFor(() => expect(ranked.result.current.personalizedRankFoodList).toEqual(['b', 'a']));
    expect(queryClient.getQueryData(['personalized/rank/food/unknown', { foodIds: ['a', 'b'] }])).toEqual(['b', 'a']);
  });

  it('keys add-or-remove suggestions by the macro target without calories and drops them once unread', async () => {
    const counts = { mealsToAdd: 1, mealsToRemove: 0, snacksToAdd: 0, snacksToRemove: 1, boostersToAdd: 0, boostersToRemove: 0 };
    api.on('POST', 'addOrRemoveMeal', { status: 200, data: counts });
    const request = { foodTypes: ['lunch', 'snack'], macros: { cal: 900, protein: 40, carbs: 50, fat: 10 }, boostersCountInSub: 1, isBoosterEnabled: true, country: 'SA' };
    const idle = renderWithCache(() => useGetAddOrRemoveMeals(request));
    expect(api.requests).toHaveLength(0);
    idle.unmount();

    const key = ['/addOrRemoveMeals', 'lunch,snack', 40, 50, 10, 1, true, 'SA'];
    const { result, unmount } = renderWithCache(() => useGetAddOrRemoveMeals(request, true));
    await waitFor(() => expect(result.current.meals).toEqual(counts));
    expect(queryClient.getQueryData(key)).toEqual(counts);
    unmount();
    await waitFor(() => expect(queryClient.getQueryData(key)).toBeUndefined());
  });
});

describe('selectFoodPreferences', () => {
  it('names the allergic ingredients and categories of a food, localising unknown categories', () => {
    const food = {
      id: 'f1',
      components: [
        { id: 'c1', ingredients: [{ id: 'i1', category: 'dairy' }, { id: 'i2', category: 'mustard', categoryName: { en: 'Mustard', ar: 'خردل' } }] },
        { id: 'c2', ingredients: [{ id: 'i3', category: ['gluten', 'wheat'] }, { id: 'i1', category: 'dairy' }] },
      ],
    };
    const clash = selectFoodPreferences(food, {
      allergicIngredients: ['i3', { id: 'i1' }],
      allergicIngredientsCategory: ['dairy', 'mustard', 'wheat'],
    });
    expect(clash).toEqual({
      allergicIngredients: ['i1', 'i3'],
      allergicIngredientCategories: ['dairy', 'mustard', 'wheat'],
      localizedAllergicIngredientCategories: [{ en: 'Mustard', ar: 'خردل' }],
    });
  });

  it('finds no clash without preferences', () => {
    expect(selectFoodPreferences({ id: 'f1' }, undefined).allergicIngredients).toEqual([]);
  });
});
