/*
 * Checks that allergens sent at purchase are filled in only where a step offers them and only
 * while the step may still take them. The first table tests the plain filter; the second runs the
 * hook against a seeded cache and compares the recorded calls to `choose`.
 */
import { queryClient } from '@/api/cache';
import { mealKeys } from '@/api/meals/mealKeys';
import { renderWithCache, settleCache, stubApi } from '@/api/testHarness';

import { allergensWithin, usePurchaseAllergens } from './purchaseAllergens';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

const PROTEINS = ['beef', 'lamb', 'chicken', 'turkey', 'fish', 'shellfish'];
const CARBS = ['wheat', 'gluten'];

describe('the allergens a purchase sent, on the questionnaire', () => {
  it.each([
    ['the proteins step', PROTEINS, ['fish', 'gluten'], ['fish']],
    ['the carbs step', CARBS, ['fish', 'gluten'], ['gluten']],
    ['a step none of them belongs to', ['dairy', 'soy', 'other'], ['fish', 'gluten'], []],
    ['nothing told', PROTEINS, undefined, []],
  ])('%s starts from %j', (_step, offered, told, chosen) => {
    expect(allergensWithin(offered, told)).toEqual(chosen);
  });

  it.each([
    ['an untouched first round takes them once read', true, true, [[['fish']]]],
    ['a step the customer already changed keeps their choice', true, false, []],
    ['an edit of the saved profile does not take them', false, true, []],
  ])('%s', async (_case, enabled, untouched, calls) => {
    // Gluten is told but not offered by the proteins step, so `choose` receives `['fish']` alone.
    const preferences = { allergicIngredientsCategory: ['fish', 'gluten'] };
    queryClient.setQueryData(mealKeys.foodPreferences(), preferences);
    api.on('GET', 'me/preference', { status: 200, data: preferences });
    const choose = jest.fn();
    renderWithCache(() => usePurchaseAllergens({ offered: PROTEINS, enabled, untouched: () => untouched, choose }));
    await settleCache();
    // The nesting is calls, then arguments, then categories: `[[['fish']]]` is one call with one
    // array.
    expect(choose.mock.calls).toEqual(calls);
  });
});
