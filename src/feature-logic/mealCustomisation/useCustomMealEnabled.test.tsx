import { hydrate } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { subscriptionKeys } from '@/api/subscription/keys';
import { renderWithCache, settleCache, stubApi } from '@/api/testHarness';

import { useCustomMealEnabled } from './useCustomMealEnabled';

const api = stubApi();
afterAll(() => api.restore());
beforeEach(() => {
  api.reset();
  api.on('POST', 'capacity', { status: 200, data: { isSupplyCap: false } });
});

const HOME = { id: 'a1', type: 'home', default: true, kitchen: 'AE1', country: 'AE' };
const ACCOUNT = { id: 's1', country: 'AE', kitchen: 'AE1', deliveryDays: [0, 1], deliveryAddresses: [{ ...HOME, lat: 25.0805, lng: 55.1403 }] };
const kitchenAsks = () => api.requests.filter((request) => request.url.endsWith('capacity')).map((request) => (request.data as { location?: unknown }).location);

/** The account as the device kept it: restored, not yet read again in this run, its address without a point. */
function restoreSavedAccount() {
  const keptAt = Date.now() - 60_000;
  const state = { data: { ...ACCOUNT, deliveryAddresses: [HOME] }, dataUpdateCount: 1, dataUpdatedAt: keptAt, error: null, errorUpdateCount: 0, errorUpdatedAt: 0, fetchFailureCount: 0, fetchFailureReason: null, fetchMeta: null, isInvalidated: false, status: 'success' as const, fetchStatus: 'idle' as const };
  hydrate(queryClient, { mutations: [], queries: [{ queryKey: subscriptionKeys.all, queryHash: JSON.stringify(subscriptionKeys.all), state, dehydratedAt: keptAt }] });
}

describe('the custom meal check of the kitchen serving the account', () => {
  it('waits while the account is the device’s copy, then asks once at the home’s point, never at the market’s centre', async () => {
    restoreSavedAccount();
    renderWithCache(() => useCustomMealEnabled('lunch'));
    await settleCache();
    expect(kitchenAsks()).toEqual([]);
    act(() => void queryClient.setQueryData(subscriptionKeys.all, ACCOUNT));
    await settleCache();
    expect(kitchenAsks()).toEqual([{ lat: 25.0805, lng: 55.1403 }]);
  });
});
