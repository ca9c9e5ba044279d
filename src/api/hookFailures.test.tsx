import { waitFor } from '@testing-library/react-native';

import { NoluLogger } from '@/utils';

import { useCountryConfig } from './countryConfig/useCountryConfig';
import { useMenu } from './food/foodQueries';
import { useCouponVouchers, useLoyaltyRewards, useLoyaltySummary } from './loyalty/loyaltyQueries';
import { useCustomFoodSetting, useFavoriteFoodList, useFoodPreferences, useGetMealToRate, useSelectFoodPreferences } from './meals/mealQueries';
import { useGetBrevantUserDetails } from './programs/programQueries';
import { useRetailBranches } from './retail/retailQueries';
import { useCreditCards, useServiceStatus } from './subscription/subscriptionQueries';
import { renderWithCache, stubApi } from './testHarness';
import type { Food } from './types';

const api = stubApi();
beforeEach(() => jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined));
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const FOOD = { id: 'f1', ingredients: [{ id: 'peanut', category: 'nuts' }] } as unknown as Food;

// Each hook keeps its shape (the empty or zero value) and adds `isError` so the screen can say it could not load.
const HOOKS: [string, () => { isError?: boolean } & Record<string, unknown>, Record<string, unknown>][] = [
  ['useLoyaltySummary', () => useLoyaltySummary(), { points: 0, loyaltyData: {} }],
  ['useLoyaltyRewards', () => useLoyaltyRewards(true), { spinTheWheelData: { rewards: [] } }],
  ['useCouponVouchers', () => useCouponVouchers(), { couponVouchers: undefined }],
  ['useMenu', () => useMenu({ day: '2026-01-05' }), { menu: [] }],
  ['useFavoriteFoodList', () => useFavoriteFoodList(), { favoriteList: [] }],
  ['useFoodPreferences', () => useFoodPreferences(), { foodPreferences: undefined }],
  ['useCustomFoodSetting', () => useCustomFoodSetting(), { customMealSetting: undefined }],
  ['useGetMealToRate', () => useGetMealToRate(), { meals: [] }],
  ['useRetailBranches', () => useRetailBranches('SA'), { branches: undefined }],
  ['useCreditCards', () => useCreditCards(), { cards: undefined }],
  ['useGetBrevantUserDetails', () => useGetBrevantUserDetails(), { brevantUserDetails: undefined }],
  ['useCountryConfig', () => useCountryConfig(), { countryConfig: undefined }],
  ['useSelectFoodPreferences', () => useSelectFoodPreferences(FOOD), { allergicIngredients: [], isUnknown: true }],
];

describe.each(HOOKS)('%s on a failed read', (_name, hook, shape) => {
  it.each([
    ['a 500', { status: 500, data: {} }],
    ['an HTML 200', { status: 200, data: '<html></html>', headers: { 'content-type': 'text/html' } }],
  ])('%s: keeps its shape and says isError', async (_case, reply) => {
    api.on('GET', /.*/, reply);
    const { result } = renderWithCache(hook);
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject(shape);
  });
});

describe('hooks that used to hide a failure', () => {
  it('useServiceStatus stops loading when the status read fails', async () => {
    api.on('GET', 'status', { status: 500, data: {} });
    const { result } = renderWithCache(() => useServiceStatus());
    expect(result.current.isLoadingStatus).toBe(true);
    await result.current.refetch();
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.isLoadingStatus).toBe(false);
  });

  it('useSelectFoodPreferences reports a clash once the preferences are known', async () => {
    api.on('GET', 'me/preference', { status: 200, data: { allergicIngredients: ['peanut'], allergicIngredientsCategory: [] } });
    const { result } = renderWithCache(() => useSelectFoodPreferences(FOOD));
    await waitFor(() => expect(result.current.isUnknown).toBe(false));
    expect(result.current).toMatchObject({ allergicIngredients: ['peanut'], isError: false });
  });
});
