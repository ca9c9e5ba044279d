import { renderHook } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';

import { logicWrapper } from '../testing/logicWrapper';
import { conceptualSearch, findIngredientMatches, getRelatedConcepts, orderAddons, rankAndDeduplicate, useAddonFiltering } from '.';

jest.mock('@/api/countryConfig/useCountryConfig', () => ({ useCountryConfig: () => ({ countryConfig: { addonCategoryLabels: [{ id: 'JUICES', name: { en: 'Juices', ar: 'عصائر' } }] } }) }));

afterEach(() => queryClient.clear());

const wrapper = logicWrapper();

const on = { directSearch: true, conceptSearch: true, typeMatching: true, tagMatching: true, categoryMatching: true, ingredientMatching: true };
const fuzzy = { threshold: 0.2, keys: ['name.en', 'name.ar'] };
const mapping = { protein: { terms: ['whey', 'chicken'] }, chicken: { type: 'ingredient', weight: 3 } };

const item = (id: string, fields: Record<string, unknown> = {}) => ({ id, name: { en: `item ${id}` }, ...fields });

describe('ranking', () => {
  it('a name found in both languages scores 20; two matching ingredients, one weighted 3, score 4', () => {
    const both = item('a', { name: { en: 'Bar', ar: 'bar بار' } });
    const withIngredients = item('b', { name: { en: 'Wrap' }, ingredients: [{ name: { en: 'Chicken' } }, { name: { en: 'chicken broth' } }, { name: { en: 'rice' } }] });
    expect(findIngredientMatches(withIngredients, ' chicken ', { broth: { type: 'ingredient', weight: 3 } })).toEqual({ score: 4, names: ['chicken', 'chicken broth'] });
    expect(rankAndDeduplicate([both], 'bar', [], { ...on, typeMatching: false }, {}).length).toBe(1);
    // Higher scores first: the bar (20) before the wrap (4).
    expect(rankAndDeduplicate([withIngredients, both], 'bar', ['bar'], on, mapping).map((entry) => entry.id)).toEqual(['a']);
    expect(rankAndDeduplicate([withIngredients, both, both], 'chicken', ['chicken'], on, mapping).map((entry) => entry.id)).toEqual(['b']);
    // 20 for the name in two languages outranks 4 for two ingredients, against the candidate order.
    const named = item('c', { name: { en: 'Chicken', ar: 'chicken دجاج' } });
    expect(rankAndDeduplicate([withIngredients, named], 'chicken', ['chicken'], on, { broth: { type: 'ingredient', weight: 3 } }).map((entry) => entry.id)).toEqual(['c', 'b']);
  });

  it('a one-letter query pulls in every key that contains it, with its terms', () => {
    expect(getRelatedConcepts('p ', mapping)).toEqual(['p', 'protein', 'whey', 'chicken']);
    expect(getRelatedConcepts('', mapping)).toEqual([]);
  });
});

describe('conceptual search', () => {
  const list = [
    item('1', { name: { en: 'Green juice' }, type: ['drink'], tags: ['fresh'] }),
    item('2', { name: { en: 'Whey shake' }, type: ['protein'], tags: [] }),
    item('3', { name: { en: 'Chicken bites' }, type: ['snack'] }),
    item('4', { name: { en: 'Protein bar' }, type: ['snack'], tags: ['protein'] }),
  ];

  it('a direct search that finds anything is the answer, without concepts', () => {
    expect(conceptualSearch(list, 'juice', on, fuzzy, mapping).map((entry) => entry.id)).toEqual(['1']);
  });

  it('with the direct search off, a name holding only a related term scores 0 and is dropped unless its type or tags hold a concept', () => {
    const result = conceptualSearch(list, 'protein', { ...on, directSearch: false }, fuzzy, mapping).map((entry) => entry.id);
    // 4 scores on its name and tag, 2 on its type; 3 matches only through the chicken ingredient concept in its name, which is not searched.
    expect(result).toEqual(['4', '2']);
  });

  it('without the concept search an empty direct result stays empty', () => {
    expect(conceptualSearch(list, 'zzz', { ...on, conceptSearch: false }, fuzzy, mapping)).toEqual([]);
  });

  it('an empty query returns the items unchanged', () => {
    expect(conceptualSearch(list, '', on, fuzzy, mapping)).toEqual(list);
  });
});

describe('filtering', () => {
  it.each([
    ['fifth moves to third', 'e', ['a', 'b', 'e', 'c', 'd']],
    ['second stays second', 'b', ['a', 'b', 'c', 'd', 'e']],
    ['missing keeps the order', 'x', ['a', 'b', 'c', 'd', 'e']],
  ])('bring-forward: %s', (_name, id, expected) => {
    const list = ['a', 'b', 'c', 'd', 'e', 'e'].map((entry) => item(entry));
    expect(orderAddons(list, id).map((entry) => entry.id)).toEqual(expected);
  });

  it('without search text empty categories are left out and the order is the given one; labels fall back to the catalogue', () => {
    const list = [item('1', { addonCategory: ['SMOOTHIES'] }), item('2', { addonCategory: 'JUICES' })];
    const config = { searchConfig: on, fuzzySearchConfig: fuzzy, conceptMapping: mapping };
    const { result } = renderHook(() => useAddonFiltering(list, '', ['JUICES', 'BOOSTERS', 'SMOOTHIES'], config), { wrapper });
    expect(result.current.nonEmptyCategories).toEqual(['JUICES', 'SMOOTHIES']);
    expect(result.current.categoryLabelsMap).toEqual({ JUICES: 'Juices', SMOOTHIES: 'addonCategory.SMOOTHIES' });
  });
});
