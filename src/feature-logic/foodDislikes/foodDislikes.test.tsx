import { act, renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { renderWithCache, stubApi } from '@/api/testHarness';

import { foodDislikes, useGetAllergens, useIngredientSelection, useSeverity } from '.';

const api = stubApi();
afterEach(() => api.reset());

describe('food dislikes', () => {
  it('selecting an ingredient twice leaves it unselected', () => {
    const { result } = renderHook(() => useIngredientSelection<string>(['rice']));
    act(() => result.current.handleIngredientSelection('beef'));
    act(() => result.current.handleIngredientSelection('beef'));
    expect(result.current.selectedIngredients).toEqual(['rice']);
    expect(result.current.isIngredientSelected('beef')).toBe(false);
  });

  it('drops entries of categories no longer chosen and keeps length and order on a change', () => {
    const initial = [
      { category: 'beef', severity: 'ALWAYS_AVOID' },
      { category: 'fish', severity: 'ALWAYS_AVOID' },
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE' },
    ];
    const { result } = renderHook(() => useSeverity(['beef', 'lamb', 'duck'], initial));
    expect(result.current.ingredientSeverityList.map((entry) => entry.category)).toEqual(['beef', 'lamb']);
    act(() => result.current.handleSeverityChange({ category: 'beef', severity: 'AVOID_WHEN_POSSIBLE' }));
    act(() => result.current.handleSeverityChange({ category: 'duck', severity: 'ALWAYS_AVOID' }));
    expect(result.current.ingredientSeverityList).toEqual([
      { category: 'beef', severity: 'AVOID_WHEN_POSSIBLE' },
      { category: 'lamb', severity: 'AVOID_WHEN_POSSIBLE' },
      { category: 'duck', severity: 'ALWAYS_AVOID', id: 'duck' },
    ]);
    expect(result.current.getSeverity('fish')).toBeUndefined();
  });

  it.each<[string, Parameters<typeof foodDislikes>[0], string[]]>([
    ['no profile', undefined, []],
    [
      'once per category in first-appearance order; always-avoided and other never',
      { proteins: [{ category: 'beef', severity: 'AVOID_WHEN_POSSIBLE' }, { category: 'fish', severity: 'ALWAYS_AVOID' }], ingredients: [{ category: 'other', severity: 'AVOID_WHEN_POSSIBLE' }], carbs: [{ category: 'rice', severity: 'AVOID_WHEN_POSSIBLE' }] },
      ['rice', 'beef'],
    ],
  ])('%s', (_name, profile, expected) => {
    const meal = { ingredients: [{ groupCategory: 'rice' }, { groupCategory: ['beef', 'fish'] }, { groupCategory: 'beef' }, { groupCategory: null }, { groupCategory: ['other', 'beef'] }] };
    expect(foodDislikes(profile, meal)).toEqual(expected);
  });

  it('without saved food preferences the four lists are empty', () => {
    queryClient.setQueryData(['never'], 1);
    const { result } = renderWithCache(() => useGetAllergens());
    expect([result.current.allergicIngredientsCategory, result.current.allergicIngredients, result.current.allergensPerFoodType, result.current.dislikedIngredientsCategory]).toEqual([[], [], [], []]);
  });
});
