/*
 * Mounts the statistics hooks over a stubbed API and the shared query cache, to check that
 * mounting alone sends nothing, that `refetch` fills the results, and how long unread missed
 * features stay cached.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import { MISSED_FEATURES_GC_TIME, useCustomerMissedFeatures, useCustomerWrappedProfile } from './customerStatsQueries';

const api = stubApi();
afterEach(() => api.reset());

describe('customer statistics queries', () => {
  it('fetch the wrapped profile and missed features only when asked', async () => {
    api.on('GET', 'customer-360/wrapped-profile', { status: 200, data: { mealsEaten: 120 } });
    api.on('GET', 'customer-360/features-missed', { status: 200, data: { features: [{ id: 'cafe', emoji: '☕' }] } });
    const profile = renderWithCache(() => useCustomerWrappedProfile());
    const missed = renderWithCache(() => useCustomerMissedFeatures());
    expect(missed.result.current.missedFeatures).toEqual([]);
    expect(api.requests).toHaveLength(0);

    await act(() => profile.result.current.refetch());
    await act(() => missed.result.current.refetch());
    await waitFor(() => expect(profile.result.current.customerWrappedProfile).toEqual({ mealsEaten: 120 }));
    await waitFor(() => expect(missed.result.current.missedFeatures).toEqual([{ id: 'cafe', emoji: '☕' }]));
  });

  it('keeps unread missed features for two hours', () => {
    // Mounting creates the cache entry even though the query is disabled, so its gcTime can be
    // read without a request.
    renderWithCache(() => useCustomerMissedFeatures());
    expect(MISSED_FEATURES_GC_TIME).toBe(7200000);
    // The key is spelled out rather than taken from customerStatsKeys, so changing it there makes
    // this lookup find nothing and the test fail.
    expect(queryClient.getQueryCache().find({ queryKey: ['/customer360/feature-missed'] })?.gcTime).toBe(7200000);
  });
});
