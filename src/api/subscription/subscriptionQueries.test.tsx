/*
 * Renders the account query hooks with the shared cache and stubbed HTTP to check when they ask
 * the server and under which cache key. Hooks that are off by default must send nothing on mount,
 * and checks with different arguments must not share an entry. Since the stub records each
 * request, the request count is the main evidence.
 */
import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '../cache';
import { renderWithCache, stubApi } from '../testHarness';
import {
  useCachedSubscription,
  useDeliveryLocationStatus,
  useKitchenStatus,
  useKitchenStatusSupplyCap,
  useNoluUser,
  useOnboardingData,
  usePreviewSubscription,
  useServiceStatus,
  useSubscription,
  useWaitingList,
} from './subscriptionQueries';

const api = stubApi();
afterEach(() => api.reset());
afterAll(() => api.restore());

/**
 * The async `act` flushes effects and pending promises, so a fetch started on mount would be
 * recorded before the count is checked.
 */
const settle = () => act(async () => undefined);

describe('account queries', () => {
  it('gives an empty status and sends nothing until refetched', async () => {
    api.on('GET', 'status', { status: 200, data: { country: 'SA' } });
    const { result } = renderWithCache(() => useServiceStatus());
    await settle();
    // `isLoadingStatus` is true though nothing is being fetched: it means no data and no error
    // yet.
    expect(result.current).toMatchObject({ serviceStatus: {}, isLoadingStatus: true });
    expect(api.requests).toHaveLength(0);
    // `refetch` works even though the query is disabled.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(result.current).toMatchObject({ serviceStatus: { country: 'SA' }, isLoadingStatus: false }),
    );
  });

  // No answers are stubbed, as these hooks should only read the cache. The `unknown` return type
  // lets hooks with different results share one table.
  it.each([
    ['useNoluUser', (): unknown => useNoluUser()],
    ['usePreviewSubscription', (): unknown => usePreviewSubscription()],
    ['useWaitingList', (): unknown => useWaitingList()],
    ['useOnboardingData', (): unknown => useOnboardingData()],
    ['useSubscription with enabled false', (): unknown => useSubscription({ enabled: false })],
    ['useCachedSubscription', (): unknown => useCachedSubscription()],
  ])('%s without an argument only shows what another screen loaded', async (_name, hook) => {
    renderWithCache(hook);
    await settle();
    expect(api.requests).toHaveLength(0);
  });

  it('keeps one kitchen status per set of delivery days', async () => {
    // Returns the days it was sent, so the cached entry shows which request filled it.
    api.on('POST', 'capacity', (request) => ({ status: 200, data: { kitchen: 'SA0', days: (request.data as { deliveryDays?: number[] }).deliveryDays } }));
    const location = { lat: 1, lng: 2 };
    renderWithCache(() => useKitchenStatus({ country: 'SA' as never, location, deliveryDays: [0] }));
    renderWithCache(() => useKitchenStatus({ country: 'SA' as never, location, deliveryDays: [1, 2] }));
    await waitFor(() => expect(api.requests).toHaveLength(2));
    expect(queryClient.getQueryData(['kitchen-status', 'SA', location, [1, 2]])).toMatchObject({ days: [1, 2] });
  });

  it.each([
    ['location check', (lat: number) => useDeliveryLocationStatus({ country: 'SA' as never, location: { lat, lng: 2 } })],
    [
      'supply-cap check',
      (lat: number) => useKitchenStatusSupplyCap({ country: 'SA' as never, location: { lat, lng: 2 }, deliveryDays: [lat] }),
    ],
  ])('keeps the %s of one place apart from another', async (_name, useCheck) => {
    api.on('GET', 'v2/verification/location', (request) => ({ status: 200, data: request.params }));
    api.on('POST', 'capacity', (request) => ({ status: 200, data: request.data }));
    renderWithCache(() => useCheck(1));
    renderWithCache(() => useCheck(3));
    // Equal keys would make the second hook join the first one's fetch, leaving one request
    // instead of two.
    await waitFor(() => expect(api.requests).toHaveLength(2));
  });
});
