import { waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { updateKitchenTiersCache } from '../availability';
import { CALCULATED_MENU_PRICE_STALE_TIME, useCalculatedMenuPrice, useKitchenPlans, useKitchenTiers, useMealPrice, usePricing } from './planQueries';

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const day = { date: '2026-01-05', kitchen: 'SA1', origin: 'ADD_MEAL', frequency: 'weekly', plan: 'full', tier: 'personalized' };
const dayKey = ['/prices', '2026-01-05', 'SA1', 'ADD_MEAL', 'weekly', 'full', 'personalized'];
const HOUR = 3600000;

describe('useCalculatedMenuPrice', () => {
  it('caches and returns only priced foods', async () => {
    api.on('GET', 'calculated-menu-prices', { status: 200, data: [{ id: 'f1', price: 0 }, { id: 'f2', price: 12 }] });
    const { result } = renderWithCache(() => useCalculatedMenuPrice(day));
    await waitFor(() => expect(result.current.data).toEqual([{ id: 'f2', price: 12 }]));
    expect(queryClient.getQueryData(dayKey)).toEqual([{ id: 'f2', price: 12 }]);
  });

  it('treats a non-list answer as no prices', async () => {
    api.on('GET', 'calculated-menu-prices', { status: 200, data: { error: 'x' } });
    const { result } = renderWithCache(() => useCalculatedMenuPrice(day));
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it.each([
    ['prices 25 hours old', [{ id: 'f2', price: 12 }], 25 * HOUR, 'idle'],
    ['no prices 25 hours old', [], 25 * HOUR, 'fetching'],
    ['no prices one hour old', [], HOUR, 'idle'],
  ])('a screen that starts reading %s leaves the entry %s', (_case, cached, age, fetchStatus) => {
    expect(25 * HOUR).toBeGreaterThan(CALCULATED_MENU_PRICE_STALE_TIME);
    queryClient.setQueryData(dayKey, cached, { updatedAt: Date.now() - age });
    api.on('GET', 'calculated-menu-prices', { status: 200, data: [] });
    const { result } = renderWithCache(() => useCalculatedMenuPrice(day));
    expect(queryClient.getQueryState(dayKey)?.fetchStatus).toBe(fetchStatus);
    expect(result.current.data).toEqual(cached);
  });

  it('does not fetch without a date', () => {
    renderWithCache(() => useCalculatedMenuPrice({ ...day, date: '' }));
    expect(api.requests).toHaveLength(0);
  });
});

describe('pricing and catalogue queries', () => {
  it('never fetches meal prices without ids and shows an empty list', () => {
    const { result } = renderWithCache(() => useMealPrice({ mealIds: [], kitchen: 'SA1' }));
    expect(result.current.data).toEqual([]);
    expect(result.current.isPricingDataLoading).toBe(false);
    expect(api.requests).toHaveLength(0);
  });

  it('shows no prices rather than an error when the meal price request fails', async () => {
    api.on('GET', 'mealPrice', { status: 500 });
    const { result } = renderWithCache(() => useMealPrice({ mealIds: ['a'], kitchen: 'SA1' }));
    await waitFor(() => expect(result.current.isPricingDataLoading).toBe(false));
    expect(result.current.data).toEqual([]);
    expect(result.current.error).toBeNull();
  });

  it('keys the plan-change quote by its request', async () => {
    api.on('POST', 'pricing', { status: 200, data: { remainingDays: 4 } });
    const request = { planType: 'full', dietType: 'keto', kitchen: 'SA1', frequency: 'monthly' };
    const { result } = renderWithCache(() => usePricing(request));
    await waitFor(() => expect(result.current.data).toEqual({ remainingDays: 4 }));
    expect(queryClient.getQueryData(['/pricing', request])).toEqual({ remainingDays: 4 });
    expect(api.requests[0]?.data).toEqual(request);
  });

  it('reads the plans that were cached ahead under their kitchen key', () => {
    queryClient.setQueryData(['kitchenPlans', 'SA1', 'keto', 'personalized', 'weekly'], [{ planId: 'full' }]);
    const { result } = renderWithCache(() => useKitchenPlans({ kitchen: 'SA1', dietType: 'keto', tier: 'personalized', frequency: 'weekly' }));
    expect(result.current.data).toEqual([{ planId: 'full' }]);
  });
});

describe('updateKitchenTiersCache', () => {
  it('asks for the shown tier list once and reloads the lists read with other parameters', async () => {
    api.on('GET', 'kitchens/SA1/tiers', (request) => ({ status: 200, data: [{ tier: request.params ? 'filtered' : 'all' }] }));
    const plain = renderWithCache(() => useKitchenTiers({ kitchen: 'SA1' }));
    const filtered = renderWithCache(() => useKitchenTiers({ kitchen: 'SA1', queryParams: { dietType: 'keto' } }));
    await waitFor(() => expect(plain.result.current.data).toEqual([{ tier: 'all' }]));
    await waitFor(() => expect(filtered.result.current.data).toEqual([{ tier: 'filtered' }]));
    api.requests.length = 0;

    await updateKitchenTiersCache('SA1');

    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(api.requests.map((request) => request.params)).toEqual([undefined, { dietType: 'keto' }]);
  });
});
